// "拍照" of the group editors on Android: the camera permission is asked first, the picker's
// options reach its native side whole, and the photo is uploaded by the module. A refused
// permission is told with the way to allow it, and "+" takes a press again.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { JPEG } from '../standin/hosts/upload/mediaFixtures.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { ImagePicker, PermissionsAndroid, permissions, settingsOpened, shownAlerts } from './support/device';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';

const standin = standinForFile();
const CAMERA = 'android.permission.CAMERA';

let deviceDir: string;
beforeAll(async () => {
  deviceDir = await mkdtemp(join(tmpdir(), 'vessanto-camera-'));
});
afterAll(async () => {
  await rm(deviceDir, { recursive: true, force: true });
});

async function chooseCamera(): Promise<void> {
  startOn('group_train_content_create', { id: GROUP.full });
  await titleShows('编辑训练内容');
  fireEvent.press(screen.getByTestId('groupMediaAdd'));
  fireEvent.press(await screen.findByText('拍照'));
}

const addIsFree = () => expect(screen.getByTestId('groupMediaAdd').props.accessibilityState?.busy).toBeFalsy();

describe('group editor "拍照" on Android', () => {
  it('asks for the camera, opens it with options its native side reads, and uploads the photo', async () => {
    const path = join(deviceDir, 'IMG_20270103_0930.jpg');
    // The upload host keeps only what is a photo by its bytes too.
    await writeFile(path, JPEG);
    ImagePicker.launchCamera.mockImplementationOnce((_options, answer) => answer({ assets: [{ uri: pathToFileURL(path).href, fileName: 'IMG_20270103_0930.jpg', type: 'image/jpeg' }] }));
    await chooseCamera();
    await screen.findByTestId('groupEditorMedia-0');
    expect(PermissionsAndroid.requestPermission.mock.calls).toEqual([[CAMERA]]);
    expect(ImagePicker.launchCamera).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', quality: 0.9, maxWidth: 640, maxHeight: 0, saveToPhotos: false }), expect.any(Function));
    expect(standin().requests('/public/upload/getuploadToken')).toHaveLength(1);
  });

  it.each(['denied', 'never_ask_again'] as const)('a camera permission answered %s is told in Chinese with the way out; the camera stays shut', async (answer) => {
    permissions.answers.set(CAMERA, answer);
    await chooseCamera();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    const [alert] = shownAlerts();
    expect([alert.title, alert.message, alert.buttons]).toEqual(['无法使用相机', '请在系统设置中允许本应用使用相机后重试', ['取消', '去设置']]);
    expect(ImagePicker.launchCamera).not.toHaveBeenCalled();
    alert.press('去设置');
    await waitFor(() => expect(settingsOpened).toHaveBeenCalledTimes(1));
    await waitFor(addIsFree);
  });
});
