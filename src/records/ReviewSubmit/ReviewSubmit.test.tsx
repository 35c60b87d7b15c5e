/*
 * Runs the comment editor inside the app's router, from opening to saving, with the teacher
 * service, the host bridge and the media picker mocked and the upload spied on. An opener scene
 * lies beneath the editor and records what a closing editor hands back. The cases press buttons by
 * test id, then compare the service's arguments, the thumbnails, and the alerts and toasts
 * collected.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import UploadUtil from '@/common/media/UploadUtil';
import { HOST_ACTIVITIES } from '@/platform/hostActivities';
import type { ServiceReply } from '@/services/types';
import ReviewSubmit from './ReviewSubmit';
import { PHOTO_OPTIONS } from './homeworkMediaMenu';
import { captureAlerts, captureToasts } from '../../../test/support/notices';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use must be made
 * with `vi.hoisted`; a plain constant would not be initialised yet.
 */
const teacher = vi.hoisted(() => ({ workComment: vi.fn(), getUpdateCommentList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: teacher }));
/**
 * `captureUploader` decides which menu "+" opens: 'module' gives four ways to add media, 'host'
 * gives two. The editor reads it at the press, so a test can switch it at any time before.
 */
const host = vi.hoisted(() => ({ captureUploader: 'module' as 'module' | 'host', startActivityForResult: vi.fn(), videoPickerType: vi.fn() }));
vi.mock('@/platform/hostBridge', () => ({ hostBridge: host }));
const picker = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock('@/platform/mediaPicker', () => ({ mediaPicker: picker }));

const ok = <T,>(data: T): ServiceReply<T> => ({ code: 1, message: '', data });

const refreshes: unknown[] = [];
/**
 * Records while rendering, so each render that carries a `sceneRefresh` adds an entry. A save that
 * closes the editor is expected to leave exactly one, a failed save none.
 */
function Opener(props: { sceneRefresh?: { fields: unknown } }) {
  if (props.sceneRefresh) refreshes.push(props.sceneRefresh.fields);
  return <Text>opener</Text>;
}
const scenes: TestSceneTable = { entryIndex: Opener, ReviewSubmit };

const toasts = captureToasts();
const alerts = captureAlerts();
let uploads: number;
beforeEach(() => {
  uploads = 0;
  // Emptied in place, since `Opener` pushes into this same array.
  refreshes.length = 0;
  // Addresses count up from 1 in each test and keep the ending of the name passed in: 'c1.jpg'
  // becomes o_1.jpg, and a following 'c1.jpg' becomes o_2.jpg. A thumbnail can so be matched to
  // the order of the uploads.
  vi.spyOn(UploadUtil, 'upload').mockImplementation(async (_uri: string, name = '') => ({ url: `http://storage.test/media/o_${++uploads}${name.slice(name.lastIndexOf('.'))}` }));
  teacher.workComment.mockReset().mockResolvedValue(ok(null));
  teacher.getUpdateCommentList.mockReset().mockResolvedValue(ok(null));
  host.captureUploader = 'module';
  host.startActivityForResult.mockReset();
  host.videoPickerType.mockReset();
  picker.pick.mockReset().mockResolvedValue({ uri: 'blob:http://x/1#c1.jpg', fileName: 'c1.jpg', type: 'image/jpeg' });
});
// Puts the spied functions back and takes down the loading overlay, so that one left showing by a
// test does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  LoadingUtil.hide();
});

/**
 * Opens the editor on a fixed lesson and student. The argument replaces the default as a whole, so
 * a test passing `intoType` sends no `intoTag`. Waiting for the transition lets the scene settle
 * before the first press.
 */
async function open(params: object = { intoTag: '2' }): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('ReviewSubmit', { classroomId: 20105, studentId: 5001, ...params }));
  await act(() => Actions.afterTransition());
}

const text = () => screen.getByTestId('homeworkCommentText') as HTMLTextAreaElement;
const press = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Reads the picture shown, not the address kept: a video appears here as the default video
 * picture, whatever its own address.
 */
const thumbs = () => screen.queryAllByTestId('homeworkFormThumb').map((node) => node.querySelector('img')?.getAttribute('src'));
const sheetOptions = () => screen.getAllByTestId(/^action-sheet-option-/).map((node) => node.textContent);
/**
 * Finds an option by its title, because its position differs between the two menus. It opens the
 * menu itself, so "+" must not have been pressed before.
 */
async function choose(title: string): Promise<void> {
  await press('homeworkFormAdd');
  const index = sheetOptions().indexOf(title);
  await press(`action-sheet-option-${index}`);
}

describe('ReviewSubmit', () => {
  it('refuses an empty form, then saves the text with two photos and closes with the lesson and student', async () => {
    await open();
    expect(screen.getByTestId('header-title').textContent).toBe('写点评');
    expect(text().placeholder).toBe('输入评语，500字以内');
    expect(text().maxLength).toBe(500);
    // Neither text nor media: the form refuses before the service is called.
    await press('header-button-提交');
    expect(alerts).toEqual(['请填写点评内容或上传图片']);
    expect(teacher.workComment).not.toHaveBeenCalled();

    fireEvent.change(text(), { target: { value: '动作标准，节奏可以再快一些。' } });
    await press('homeworkFormAdd');
    expect(screen.getByTestId('action-sheet').textContent).toContain('请您选择');
    expect(sheetOptions()).toEqual(['拍照', '录制', '本地相册', '本地视频', '取消']);
    // Index 2 is '本地相册', which maps to the picker's 'library' source.
    await press('action-sheet-option-2');
    expect(picker.pick).toHaveBeenCalledWith('library', PHOTO_OPTIONS);
    expect(UploadUtil.upload).toHaveBeenCalledWith('blob:http://x/1#c1.jpg', 'c1.jpg', 'brimhollow');
    await choose('拍照');
    expect(picker.pick).toHaveBeenLastCalledWith('camera', PHOTO_OPTIONS);
    // The press does not wait for the uploads it starts, so the thumbnails are polled for. Their
    // order is the order of arrival.
    await waitFor(() => expect(thumbs()).toEqual(['http://storage.test/media/o_1.jpg', 'http://storage.test/media/o_2.jpg']));

    await press('header-button-提交');
    expect(teacher.workComment).toHaveBeenCalledWith({
      classroom_id: 20105, student_id: 5001, content: '动作标准，节奏可以再快一些。', auth: 1,
      resources: ['http://storage.test/media/o_1.jpg', 'http://storage.test/media/o_2.jpg'],
    });
    expect(alerts.at(-1)).toBe('点评成功！');
    // The refresh reaches the opener through navigation, so it is looked at only after the closing
    // transition.
    await act(() => Actions.afterTransition());
    expect(refreshes).toEqual([{ classroomId: 20105, studentId: 5001 }]);
  });

  it('uploads a video of the host activities under its own ending, and nothing for the empty path', async () => {
    await open();
    // The mock answers at once with a path whose file name stands after the "#". Only its ending
    // is kept, in lower case: VID.MOV is uploaded as video.mov.
    host.startActivityForResult.mockImplementation((_activity, onResult: (path: string) => void) => onResult('blob:http://x/2#VID.MOV'));
    await choose('本地视频');
    expect(host.startActivityForResult.mock.calls[0][0]).toBe(HOST_ACTIVITIES.pickVideo);
    expect(UploadUtil.upload).toHaveBeenCalledWith('blob:http://x/2#VID.MOV', 'video.mov', 'brimhollow');
    await waitFor(() => expect(thumbs()).toEqual([ImageAssets.video_default_pic_url]));

    // The empty path stands for a host screen left without a video. The upload count stays at 1
    // and no alert appears.
    host.startActivityForResult.mockImplementation((_activity, onResult: (path: string) => void) => onResult(''));
    await choose('录制');
    expect(host.startActivityForResult.mock.calls[1][0]).toBe(HOST_ACTIVITIES.recordVideo);
    expect(UploadUtil.upload).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    // Only the text counts as empty; media alone are saved with content "".
    await press('header-button-提交');
    expect(teacher.workComment).toHaveBeenCalledWith(expect.objectContaining({ content: '', resources: ['http://storage.test/media/o_1.mov'] }));
  });

  it('changes a comment of three media: "+" refuses until one is removed, equal addresses go together', async () => {
    // Three attached and none arriving: 3 + 0 is not below 3, so "+" alerts and no menu opens.
    await open({ intoType: '2', commentId: 6203, commentText: '节奏很好', commentResourcesList: ['http://s.test/a.jpg', 'http://s.test/v.mp4', 'http://s.test/a.jpg'] });
    expect(text().value).toBe('节奏很好');
    expect(thumbs()).toEqual(['http://s.test/a.jpg', ImageAssets.video_default_pic_url, 'http://s.test/a.jpg']);
    await press('homeworkFormAdd');
    expect(alerts).toEqual(['最多只能上传三张图片！']);
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    // The first and third entries share an address and removal goes by address, so one press takes
    // both away. One medium is left and "+" opens the menu again.
    await act(async () => fireEvent.click(screen.getAllByTestId('homeworkFormRemove')[0]));
    expect(thumbs()).toEqual([ImageAssets.video_default_pic_url]);
    await press('homeworkFormAdd');
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    // Index 4 is '取消', one past the four buttons, so nothing is picked.
    await press('action-sheet-option-4');

    // The text is emptied but the video remains, so the form is not empty and the change is sent
    // with content "".
    fireEvent.change(text(), { target: { value: '' } });
    await press('header-button-提交');
    expect(teacher.getUpdateCommentList).toHaveBeenCalledWith({ comment_id: 6203, comment_type: '2', content: '', resources: ['http://s.test/v.mp4'] });
    expect(teacher.workComment).not.toHaveBeenCalled();
    expect(alerts.at(-1)).toBe('修改成功！');
  });

  it('holds "提交" and "+" while an upload is on its way, counting it towards the three', async () => {
    await open({ intoType: '2', commentId: 6203, commentText: '好', commentResourcesList: ['http://s.test/a.jpg', 'http://s.test/b.jpg'] });
    // Takes the `resolve` of the pending upload, so that the test decides when the file arrives.
    let finish: (value: { url: string }) => void = () => undefined;
    vi.mocked(UploadUtil.upload).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await choose('本地相册');
    expect(screen.getByTestId('homeworkFormUploading')).toBeTruthy();
    // A press while a file is arriving is ignored without a word: the only alert found below is
    // the one from "+", where 2 attached and 1 arriving make three.
    await press('header-button-提交');
    expect(teacher.getUpdateCommentList).not.toHaveBeenCalled();
    await press('homeworkFormAdd');
    expect(alerts).toEqual(['最多只能上传三张图片！']);
    await act(async () => finish({ url: 'http://storage.test/media/o_9.jpg' }));
    await press('header-button-提交');
    expect(teacher.getUpdateCommentList).toHaveBeenCalledWith(expect.objectContaining({ resources: ['http://s.test/a.jpg', 'http://s.test/b.jpg', 'http://storage.test/media/o_9.jpg'] }));
  });

  it('alerts a failed upload in the editors’ words and a failed save, and keeps the form', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // Only the next upload fails. The alert carries the editors' own words, while the error's
    // message goes to the log.
    vi.mocked(UploadUtil.upload).mockRejectedValueOnce(new Error('上传失败：存储服务拒绝了文件'));
    await choose('本地相册');
    await waitFor(() => expect(alerts).toEqual(['网络异常，上传失败']));
    expect(log).toHaveBeenCalledWith('上传失败', '上传失败：存储服务拒绝了文件');
    expect(thumbs()).toEqual([]);

    // Unlike an upload's, a save's failure is shown with the error's own message. The typed text
    // stays and the opener gets no refresh, so the user can press "提交" again.
    teacher.workComment.mockRejectedValue(new Error('保存失败，请稍后重试'));
    fireEvent.change(text(), { target: { value: '很好' } });
    await press('header-button-提交');
    expect(alerts.at(-1)).toBe('保存失败，请稍后重试');
    expect(text().value).toBe('很好');
    expect(refreshes).toEqual([]);
  });

  it('takes the host’s own capture on iOS: its two buttons, the overlay, the toasts', async () => {
    host.captureUploader = 'host';
    const show = vi.spyOn(LoadingUtil, 'show');
    await open();
    await press('homeworkFormAdd');
    expect(sheetOptions()).toEqual(['选择视频/照片', '拍摄视频/照片', '取消']);
    // The host uploads by itself and answers with a finished address, which joins the media
    // directly; `UploadUtil` has no part in this.
    host.videoPickerType.mockImplementation((_kind, callback: (status: string, value: string) => void) => callback('success', 'http://storage.test/media/ios.mp4'));
    await press('action-sheet-option-0');
    expect(host.videoPickerType).toHaveBeenCalledWith('0', expect.any(Function));
    expect(show).toHaveBeenCalledWith(3);
    expect(toasts).toEqual(['上传成功']);
    expect(thumbs()).toEqual([ImageAssets.video_default_pic_url]);

    // After an error the earlier video is still the only medium, and the overlay must be gone, or
    // it would go on covering the form.
    host.videoPickerType.mockImplementation((_kind, callback: (status: string, value: string) => void) => callback('error', ''));
    await choose('拍摄视频/照片');
    expect(host.videoPickerType).toHaveBeenLastCalledWith('1', expect.any(Function));
    expect(toasts.at(-1)).toBe('上传失败');
    expect(thumbs()).toHaveLength(1);
    expect(LoadingUtil.isShown()).toBe(false);
  });
});
