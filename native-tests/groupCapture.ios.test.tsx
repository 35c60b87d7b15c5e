// The group editors' capture on iOS: the host's capture screen is asked for only once the add
// menu's Modal has been dismissed (UIKit presents nothing from a modal on its way out), and a
// capture whose screen never answers leaves "+" usable.
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { refusedPresentations, RNVideoRecorder } from './support/device';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';

standinForFile();

const HOST_PHOTO = 'https://upload.vessanto.example/o_host_photo.jpg';

async function openEditor(): Promise<void> {
  startOn('group_train_content_create', { id: GROUP.full });
  await titleShows('编辑训练内容');
}

async function choose(option: string): Promise<void> {
  fireEvent.press(screen.getByTestId('groupMediaAdd'));
  fireEvent.press(await screen.findByText(option));
}

describe('group editor capture on iOS', () => {
  it('asks the host once the menu has gone, and keeps the address it hands back', async () => {
    await openEditor();
    await choose('选择视频/照片');
    await waitFor(() => expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledWith('0', expect.any(Function)));
    expect(refusedPresentations).toEqual([]);
    act(() => RNVideoRecorder.videoPickerType.mock.calls[0][1]('success', HOST_PHOTO));
    await screen.findByTestId('groupEditorMedia-0');
  });

  it('a capture screen that never answers leaves "+" usable: the next press opens the menu again', async () => {
    await openEditor();
    await choose('拍摄视频/照片');
    await waitFor(() => expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledTimes(1));
    // The host's screen went without answering.
    await choose('选择视频/照片');
    await waitFor(() => expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledTimes(2));
    act(() => RNVideoRecorder.videoPickerType.mock.calls[1][1]('success', HOST_PHOTO));
    await screen.findByTestId('groupEditorMedia-0');
    // The abandoned capture's late answer adds nothing.
    act(() => RNVideoRecorder.videoPickerType.mock.calls[0][1]('success', `${HOST_PHOTO}?late`));
    expect(screen.queryByTestId('groupEditorMedia-1')).toBeNull();
  });
});
