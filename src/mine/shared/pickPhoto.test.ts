/*
 * Runs `pickPhoto` with both outside steps replaced: the action sheet only hands over its
 * callback, and the device picker is a mock. A case calls `pickPhoto`, presses a sheet button
 * through `answer`, and only then awaits the promise; awaiting first would hang, as nothing else
 * settles it.
 */
import type { PickedMedia } from '@/platform/mediaPicker';
import ActionSheet from '@/common/kit/ActionSheet';
import { pickPhoto } from './pickPhoto';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs `picker` by then.
 */
const picker = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock('@/platform/mediaPicker', () => ({ mediaPicker: picker }));

const PHOTO: PickedMedia = { uri: 'blob:x#a.png', fileName: 'a.png', type: 'image/png' };

let answer: (index: number | undefined) => void;
beforeEach(() => {
  picker.pick.mockReset();
  // Every `show` overwrites `answer`, so it belongs to the sheet opened last.
  vi.spyOn(ActionSheet, 'show').mockImplementation((_config, onSelect) => void (answer = onSelect));
});
afterEach(() => vi.restoreAllMocks());

describe('pickPhoto', () => {
  it('offers the camera and the album without a title, and asks the picker for the size given', async () => {
    picker.pick.mockResolvedValue(PHOTO);
    const camera = pickPhoto({ maxWidth: 120, maxHeight: 120 });
    expect(ActionSheet.show).toHaveBeenCalledWith({ options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 }, expect.any(Function));
    answer(0);
    expect(await camera).toEqual(PHOTO);
    const album = pickPhoto({ maxWidth: 640, maxHeight: 1136 });
    answer(1);
    expect(await album).toEqual(PHOTO);
    expect(picker.pick.mock.calls).toEqual([
      ['camera', { kind: 'photo', quality: 0.85, maxWidth: 120, maxHeight: 120 }],
      ['library', { kind: 'photo', quality: 0.85, maxWidth: 640, maxHeight: 1136 }],
    ]);
  });

  it('answers null for a cancel, a press beside the sheet, a cancelled pick and a picker error', async () => {
    // 2 is the cancel button, undefined a press beside the sheet.
    for (const index of [2, undefined]) {
      const picked = pickPhoto({ maxWidth: 1, maxHeight: 1 });
      answer(index);
      expect(await picked).toBeNull();
    }
    expect(picker.pick).not.toHaveBeenCalled();

    picker.pick.mockResolvedValueOnce(null);
    const cancelled = pickPhoto({ maxWidth: 1, maxHeight: 1 });
    answer(1);
    expect(await cancelled).toBeNull();

    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is logged and turned into null, so a caller's `await` does not throw.
    picker.pick.mockRejectedValueOnce(new Error('没有相机权限'));
    const failed = pickPhoto({ maxWidth: 1, maxHeight: 1 });
    answer(0);
    expect(await failed).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
