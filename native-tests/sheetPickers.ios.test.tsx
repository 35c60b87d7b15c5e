// The pickers the profile screens and the homework editor open from an action sheet, on iOS: each
// is presented only once the sheet's Modal has been dismissed (UIKit presents nothing from a modal
// on its way out), and a picker that never answers leaves its control usable.
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SceneKey, SceneParams } from '../src/navigation/types';
import { CLASS } from '../standin/seed/seed.ts';
import type { StandinState } from '../standin/state/standinState.ts';
import { ImagePicker, refusedPresentations, RNVideoRecorder } from './support/device';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';

const standin = standinForFile();

const LESSON_4 = CLASS.teachingToday * 100 + 4;
const firstStudent = (state: StandinState) => state.enrolments.find((entry) => entry.train_id === CLASS.teachingToday)!.id;

interface Case {
  scene: SceneKey;
  params: (state: StandinState) => SceneParams;
  title: string;
  control: string;
  option: string;
  /** The native call that presents the picker. */
  presented: () => { mock: { calls: unknown[][] } };
  /** Its answer for a cancel, given the call's arguments. */
  cancel: (args: unknown[]) => void;
}

const pickerCancel = (args: unknown[]) => (args[1] as (response: object) => void)({ didCancel: true });
const hostCancel = (args: unknown[]) => (args[1] as (status: string, value: string) => void)('cancel', '');

const CASES: Record<string, Case> = {
  'the avatar': { scene: 'myData', params: () => ({}), title: '我的资料', control: 'myData-avatar', option: '从相册选择', presented: () => ImagePicker.launchImageLibrary, cancel: pickerCancel },
  'a signature photo': {
    scene: 'signatureComponent',
    params: () => ({ contentText: '认真教好每一节课', photo: [] }),
    title: '培训个性签名',
    control: 'signature-add-photo',
    option: '拍照',
    presented: () => ImagePicker.launchCamera,
    cancel: pickerCancel,
  },
  'a homework comment\'s media': {
    scene: 'ReviewSubmit',
    params: (state) => ({ classroomId: LESSON_4, studentId: firstStudent(state), intoTag: '2' }),
    title: '写点评',
    control: 'homeworkFormAdd',
    option: '选择视频/照片',
    presented: () => RNVideoRecorder.videoPickerType,
    cancel: hostCancel,
  },
};

async function open({ scene, params, title }: Case): Promise<void> {
  startOn(scene, params(standin().state));
  await titleShows(title);
}

async function choose({ control, option }: Case): Promise<void> {
  fireEvent.press(screen.getByTestId(control));
  fireEvent.press(await screen.findByText(option));
}

describe('pickers opened from an action sheet on iOS', () => {
  it.each(Object.keys(CASES))('%s: the picker is presented once the sheet has gone', async (name) => {
    const given = CASES[name];
    await open(given);
    await choose(given);
    await waitFor(() => expect(given.presented().mock.calls).toHaveLength(1));
    expect(refusedPresentations).toEqual([]);
  });

  it.each(Object.keys(CASES))('%s: a picker that never answers leaves the control usable', async (name) => {
    const given = CASES[name];
    await open(given);
    await choose(given);
    await waitFor(() => expect(given.presented().mock.calls).toHaveLength(1));
    // The picker went without answering; the next press opens the menu and a picker again.
    await choose(given);
    await waitFor(() => expect(given.presented().mock.calls).toHaveLength(2));
    act(() => given.cancel(given.presented().mock.calls[1]));
  });
});
