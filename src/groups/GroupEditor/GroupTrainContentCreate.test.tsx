/*
 * Drives the two group editors through the real router and checks what they send, show and hand to
 * the scene below. The group service, host bridge and media picker are mocks and UploadUtil.upload
 * is a spy, so a capture runs through the editor's own menu, store and GroupMediaCapture while its
 * outer ends are scripted. A test opens a scene over a small entry scene, presses controls by test
 * id, then reads toasts, alerts, service calls and recorded scene params. The mocks and recording
 * arrays are shared by the whole file, so beforeEach restores the successful defaults and a test
 * overrides what it needs.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import UploadUtil from '@/common/media/UploadUtil';
import { HOST_ACTIVITIES } from '@/platform/hostActivities';
import { ok } from '../../../test/support/fixtures/groupFixtures';
import GroupTrainContentCommentCreate from './GroupTrainContentCommentCreate';
import GroupTrainContentCreate from './GroupTrainContentCreate';
import { PHOTO_OPTIONS } from './GroupMediaCapture';
import { captureAlerts, captureToasts } from '../../../test/support/notices';

/**
 * vi.mock calls are moved above the imports, so their factories run before ordinary constants of
 * this file exist. vi.hoisted creates these objects early enough for the factories to return them
 * and for the tests to script them later.
 */
const service = vi.hoisted(() => ({ addGroupContent: vi.fn(), updateGroupContentDetail: vi.fn(), addGroupComment: vi.fn() }));
vi.mock('@/services/GroupService', () => ({ default: service }));
/**
 * The mocked hostBridge is this very object. GroupMediaCapture reads captureUploader anew at each
 * press of "+", so a test can switch from 'module' to 'host' while the editor is already open.
 */
const host = vi.hoisted(() => ({
  captureUploader: 'module' as 'module' | 'host',
  startActivityForResult: vi.fn(),
  videoPickerType: vi.fn(),
}));
vi.mock('@/platform/hostBridge', () => ({ hostBridge: host }));
const picker = vi.hoisted(() => ({ pick: vi.fn() }));
vi.mock('@/platform/mediaPicker', () => ({ mediaPicker: picker }));

const refreshes: unknown[] = [];
/**
 * The bottom scene, to which a closing editor returns. It records the fields of a refresh on
 * render, so an empty `refreshes` means the editor closed, or stayed open, without handing
 * anything down.
 */
function Opener(props: { sceneRefresh?: { fields: unknown } }) {
  if (props.sceneRefresh) refreshes.push(props.sceneRefresh.fields);
  return <Text>opener</Text>;
}
const opened = vi.fn();
const stub = (name: string) =>
  function Stub(props: Record<string, unknown>) {
    // sceneRefresh is taken out so that assertions compare just the params a scene was opened
    // with. The call is recorded on render, so a repeated render records it again; the tests
    // therefore check arguments, not counts.
    const { sceneRefresh: _ignored, ...params } = props;
    opened(name, params);
    return <Text>{name}</Text>;
  };
const scenes: TestSceneTable = {
  entryIndex: Opener,
  group_train_content_create: GroupTrainContentCreate,
  group_train_content_comment_create: GroupTrainContentCommentCreate,
  group_train_content_detail: stub('group_train_content_detail'),
  VideoPlayer: stub('VideoPlayer'),
  showImage: stub('showImage'),
};

/**
 * The endings matter: an address in .mp4 is shown with the default video picture and opens the
 * player, one in .jpg is shown as a thumbnail of itself and opens the viewer.
 */
const PHOTO = 'http://storage.test/o_1.jpg';
const VIDEO = 'http://storage.test/o_2.mp4';

const toasts = captureToasts();
const alerts = captureAlerts();
let upload: MockInstance<typeof UploadUtil.upload>;
beforeEach(() => {
  // Emptied in place, because Opener and the tests hold the same constant array.
  refreshes.length = 0;
  opened.mockReset();
  Object.values(service).forEach((fn) => fn.mockReset());
  service.addGroupContent.mockResolvedValue(ok(7100));
  service.updateGroupContentDetail.mockResolvedValue(ok(null));
  service.addGroupComment.mockResolvedValue(ok(7101));
  host.captureUploader = 'module';
  // The recorder answers at once with a .mov path. _setVideoUrl keeps no part of that name: a path
  // recognised as a video is uploaded as 'video.mp4'.
  host.startActivityForResult.mockReset().mockImplementation((_activity, onResult: (path: string) => void) => onResult('blob:http://x/2#clip.mov'));
  host.videoPickerType.mockReset();
  picker.pick.mockReset().mockResolvedValue({ uri: 'blob:http://x/1#photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' });
  // The result depends on the file name handed over, not on the local address: 'video.mp4' gives
  // VIDEO and 'photo.jpg' gives PHOTO. A recording uploaded under a picture's name would thus come
  // back as a photo and fail the media assertions.
  upload = vi.spyOn(UploadUtil, 'upload').mockImplementation(async (_address, fileName) => ({ url: fileName?.endsWith('.mp4') ? VIDEO : PHOTO }));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The overlay belongs to LoadingUtil, not to a rendered tree, so one left up by a test would
  // still count as shown in the next.
  LoadingUtil.hide();
});

/**
 * The entry scene is rendered first so the editor has something to pop back to. The transition is
 * awaited before a test touches the editor. `params` is a plain object, which lets a test leave
 * out a prop the scene requires, such as commentId.
 */
async function open(scene: 'group_train_content_create' | 'group_train_content_comment_create', params: object): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
}

const field = () => screen.getByTestId('groupEditorText') as HTMLTextAreaElement;
/**
 * The async form of act also lets promise callbacks started by the click run before the next step;
 * typing needs no such wait.
 */
const press = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const typeText = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
/**
 * The pattern is anchored at both ends, so "groupEditorMedia-1" counts as an item while
 * "groupEditorMedia-1-delete" and "groupEditorMedia-1-picture" do not. The result keeps the order
 * on screen.
 */
const media = () => screen.queryAllByTestId(/^groupEditorMedia-\d+$/).map((node) => node.querySelector('img')?.getAttribute('src'));

/** "+", then the menu's option `index`, then the upload's end. */
async function addMedia(index: number): Promise<void> {
  await press('groupMediaAdd');
  await press(`action-sheet-option-${index}`);
  // Picking, uploading and appending to the store are separate awaits, so one more empty act gives
  // the chain time to finish after the option's click.
  await act(async () => undefined);
}

describe('GroupTrainContentCreate', () => {
  it('writes a new content without media: no resources field, then the new content’s detail over the editor', async () => {
    await open('group_train_content_create', { id: 301 });
    expect(screen.getByTestId('header-title').textContent).toBe('编辑训练内容');
    expect(field().placeholder).toBe('输入训练计划，1000字以内');
    expect(field().maxLength).toBe(1000);
    expect(field().value).toBe('');

    await press('header-button-完成');
    expect(toasts).toEqual(['计划内容不能为空!']);
    expect(service.addGroupContent).not.toHaveBeenCalled();

    // Blanks are a text: only the empty one is refused.
    await typeText(' ');
    await press('header-button-完成');
    expect(service.addGroupContent).toHaveBeenCalledWith({ team_id: 301, content: ' ' });
    expect(toasts.at(-1)).toBe('创建成功!');
    await act(() => Actions.afterTransition());
    // The id 7100 is the data of the mocked addGroupContent answer, while groupId is the editor's
    // own id.
    expect(opened).toHaveBeenCalledWith('group_train_content_detail', { groupId: 301, id: 7100, from: 'contentCreate' });
  });

  it('uploads a photo and a recorded video through the menu, in order, and hides "+" at three', async () => {
    await open('group_train_content_create', { id: 301 });
    await press('groupMediaAdd');
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(sheet.getByText('请您选择')).toBeTruthy();
    expect(['拍照', '录制', '取消'].map((text) => sheet.queryByText(text) !== null)).toEqual([true, true, true]);
    await press('action-sheet-option-0');
    await act(async () => undefined);
    expect(picker.pick).toHaveBeenCalledWith('camera', PHOTO_OPTIONS);
    expect(upload).toHaveBeenLastCalledWith('blob:http://x/1#photo.jpg', 'photo.jpg');

    await addMedia(1);
    expect(host.startActivityForResult).toHaveBeenCalledWith(HOST_ACTIVITIES.recordVideo, expect.any(Function), expect.any(Function));
    // A recorded video goes up under a video's ending.
    expect(upload).toHaveBeenLastCalledWith('blob:http://x/2#clip.mov', 'video.mp4');
    expect(toasts).toEqual(['上传成功', '上传成功']);
    expect(media()).toEqual([`${PHOTO}?imageView2/0/h/80`, ImageAssets.video_default_pic_url]);
    expect(LoadingUtil.isShown()).toBe(false);

    await addMedia(0);
    expect(screen.queryByTestId('groupMediaAdd')).toBeNull();

    // "取消" keeps the item, "删除" drops it and gives the "+" back.
    await press('groupEditorMedia-1-delete');
    expect(within(screen.getByTestId('confirm-dialog')).getByText('是否确认删除？')).toBeTruthy();
    await press('confirm-dialog-right');
    expect(media()).toHaveLength(3);
    // The items are now photo, video, photo. Removing index 1 must leave two photo thumbnails; a
    // wrong index would leave the video's picture in the list.
    await press('groupEditorMedia-1-delete');
    await press('confirm-dialog-left');
    expect(media()).toEqual([`${PHOTO}?imageView2/0/h/80`, `${PHOTO}?imageView2/0/h/80`]);
    expect(screen.getByTestId('groupMediaAdd')).toBeTruthy();

    await typeText('低运球');
    await press('header-button-完成');
    // The request carries the stored addresses themselves, without the thumbnail query that is
    // added for display.
    expect(service.addGroupContent).toHaveBeenCalledWith({ team_id: 301, content: '低运球', resources: [PHOTO, PHOTO] });
  });

  it('opens a tapped photo in the viewer and a video in the player', async () => {
    // The text must be non-empty here: with an empty one the editor would also ignore the
    // resources and there would be nothing to tap.
    await open('group_train_content_create', { id: 301, commentId: 7001, content: '改', resources: [PHOTO, VIDEO], from: 'contentDetail' });
    await press('groupEditorMedia-0-picture');
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('showImage', { imageUrl: PHOTO });
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    await press('groupEditorMedia-1-picture');
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('VideoPlayer', { uri: VIDEO, title: '' });
  });

  it('shows a failed upload as a toast and an alert, the media unchanged; a cancelled pick does nothing', async () => {
    await open('group_train_content_create', { id: 301 });
    upload.mockRejectedValueOnce(new Error('上传失败：网络异常'));
    await addMedia(0);
    expect(toasts).toEqual(['上传失败']);
    // The toast is the fixed text from _upload. The alert shows the message of the rethrown error,
    // because this editor's settings ask for one.
    expect(alerts).toEqual(['上传失败：网络异常']);
    expect(media()).toEqual([]);
    expect(LoadingUtil.isShown()).toBe(false);

    // Leaving the picker gives null and leaving the recorder gives an empty path; both become a
    // null result, which skips the upload, the success toast and the store. The single upload
    // counted below is the failed one above.
    picker.pick.mockResolvedValueOnce(null);
    host.startActivityForResult.mockImplementationOnce((_activity, onResult: (path: string) => void) => onResult(''));
    await addMedia(0);
    await addMedia(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['上传失败']);
  });

  it('a picker that has not answered leaves "+" usable: pressed again, the menu opens anew and the first picker\'s late answer adds nothing', async () => {
    await open('group_train_content_create', { id: 301 });
    let lateAnswer: (media: { uri: string; fileName: string; type: string }) => void = () => undefined;
    // The promise's resolver is kept, so the first picker stays open until the test answers it
    // near the end.
    picker.pick.mockImplementationOnce(() => new Promise((resolve) => (lateAnswer = resolve)));
    await addMedia(0);
    expect(screen.getByTestId('groupMediaAdd').getAttribute('aria-busy')).not.toBe('true');
    picker.pick.mockResolvedValueOnce({ uri: 'blob:http://x/2#photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' });
    // This press finds a capture pending. abandon() gives up the awaited picker, and once that run
    // has settled selectPhotoTapped calls itself again, so the option pressed next belongs to a
    // new menu.
    await addMedia(0);
    await act(async () => undefined);
    expect(picker.pick).toHaveBeenCalledTimes(2);
    expect(media()).toHaveLength(1);
    await act(async () => lateAnswer({ uri: 'blob:http://x/1#photo.jpg', fileName: 'photo.jpg', type: 'image/jpeg' }));
    expect(media()).toHaveLength(1);
    expect(screen.getByTestId('groupMediaAdd').getAttribute('aria-busy')).not.toBe('true');
  });

  it('holds "完成" while a file is still uploading', async () => {
    await open('group_train_content_create', { id: 301 });
    let finish: (value: { url: string }) => void = () => undefined;
    // While this promise is open, the finally block of _upload has not run and the store still
    // counts an upload in progress. That count, not the overlay, holds the button back.
    upload.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await addMedia(0);
    await typeText('低运球');
    // The overlay has timed out; the button still waits for the file.
    act(() => LoadingUtil.hide());
    await press('header-button-完成');
    expect(service.addGroupContent).not.toHaveBeenCalled();
    await act(async () => finish({ url: PHOTO }));
    await press('header-button-完成');
    expect(service.addGroupContent).toHaveBeenCalledWith({ team_id: 301, content: '低运球', resources: [PHOTO] });
  });

  it('offers the host’s own capture where the host uploads, with its overlay, and keeps the address it hands back', async () => {
    host.captureUploader = 'host';
    host.videoPickerType.mockImplementation((_kind, callback: (status: string, value: string) => void) => callback('success', VIDEO));
    const show = vi.spyOn(LoadingUtil, 'show');
    await open('group_train_content_create', { id: 301 });
    await press('groupMediaAdd');
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(['选择视频/照片', '拍摄视频/照片', '取消'].map((text) => sheet.queryByText(text) !== null)).toEqual([true, true, true]);
    await press('action-sheet-option-1');
    expect(host.videoPickerType).toHaveBeenCalledWith('1', expect.any(Function));
    // The overlay time comes from the editor's settings: 3 seconds here, 360 in the comment
    // editor.
    expect(show).toHaveBeenCalledWith(3);
    expect(toasts).toEqual(['上传成功']);
    expect(media()).toEqual([ImageAssets.video_default_pic_url]);

    // An 'error' status resolves to null after its toast instead of rejecting, so no alert follows
    // even in the editor that alerts on failed uploads.
    host.videoPickerType.mockImplementation((_kind, callback: (status: string, value: string) => void) => callback('error', ''));
    await addMedia(0);
    expect(host.videoPickerType).toHaveBeenLastCalledWith('0', expect.any(Function));
    expect(toasts).toEqual(['上传成功', '上传失败']);
    expect(alerts).toEqual([]);
  });

  it('changes a content: the editor opens with its text and media and closes with "contentUpdate"', async () => {
    await open('group_train_content_create', { id: 301, commentId: 7001, content: '低运球', resources: [PHOTO], from: 'contentDetail' });
    expect(field().value).toBe('低运球');
    expect(media()).toHaveLength(1);
    await press('groupEditorMedia-0-delete');
    await press('confirm-dialog-left');
    await press('header-button-完成');
    // The last photo removed: no resources at all.
    expect(service.updateGroupContentDetail).toHaveBeenCalledWith({ comment_id: 7001, content: '低运球' });
    expect(toasts).toEqual(['修改成功!']);
    await act(() => Actions.afterTransition());
    expect(refreshes).toEqual([{ refreshId: 'contentUpdate' }]);
  });

  // An empty text counts as no edit for the initial values, so the photo passed along is dropped
  // too.
  it('starts empty for an edit whose text is empty', async () => {
    await open('group_train_content_create', { id: 301, commentId: 7001, content: '', resources: [PHOTO], from: 'contentDetail' });
    expect(field().value).toBe('');
    expect(media()).toEqual([]);
  });

  it('shows a refused save as an alert, keeps the form and takes "完成" again', async () => {
    // The rejection applies once. The outcome is then not 'done', so the editor neither closes nor
    // refreshes, and the second press meets the default success.
    service.updateGroupContentDetail.mockRejectedValueOnce(new Error('只能修改自己发布的训练内容'));
    await open('group_train_content_create', { id: 301, commentId: 7002, content: '加练', resources: [PHOTO], from: 'contentDetail' });
    await press('header-button-完成');
    await waitFor(() => expect(alerts).toEqual(['只能修改自己发布的训练内容']));
    expect(field().value).toBe('加练');
    expect(media()).toHaveLength(1);
    expect(refreshes).toEqual([]);
    await press('header-button-完成');
    expect(service.updateGroupContentDetail).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two quick presses', async () => {
    await open('group_train_content_create', { id: 301 });
    await typeText('低运球');
    let finish: (value: unknown) => void = () => undefined;
    // The request is held open so that the second press arrives while the first is still running.
    service.addGroupContent.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await press('header-button-完成');
    await press('header-button-完成');
    expect(service.addGroupContent).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-button-完成').getAttribute('aria-disabled')).toBe('true');
    await act(async () => finish(ok(7100)));
  });

  it('closes with its back arrow, handing nothing below', async () => {
    await open('group_train_content_create', { id: 301 });
    await press('header-back');
    await act(() => Actions.afterTransition());
    expect(screen.getByText('opener')).toBeTruthy();
    expect(refreshes).toEqual([]);
  });
});

describe('GroupTrainContentCommentCreate', () => {
  it('writes a comment of at most 500 characters under the content and closes with "contentComment"', async () => {
    await open('group_train_content_comment_create', { id: 301, commentId: 7001 });
    expect(screen.getByTestId('header-title').textContent).toBe('评论');
    expect(field().placeholder).toBe('输入评论内容，500字以内');
    expect(field().maxLength).toBe(500);
    await press('header-button-完成');
    expect(toasts).toEqual(['评论内容不能为空!']);
    await addMedia(0);
    await typeText('收到');
    await press('header-button-完成');
    expect(service.addGroupComment).toHaveBeenCalledWith({ team_id: 301, reply_comment_id: 7001, content: '收到', resources: [PHOTO] });
    expect(toasts.at(-1)).toBe('创建成功!');
    await act(() => Actions.afterTransition());
    expect(refreshes).toEqual([{ refreshId: 'contentComment' }]);
  });

  it('shows a failed upload as a toast only, and keeps the host’s overlay up to 360 seconds', async () => {
    await open('group_train_content_comment_create', { id: 301, commentId: 7001 });
    upload.mockRejectedValueOnce(new Error('上传失败：网络异常'));
    await addMedia(0);
    expect(toasts).toEqual(['上传失败']);
    expect(alerts).toEqual([]);

    // Switched after the editor has opened; the next press of "+" already offers the host's
    // capture.
    host.captureUploader = 'host';
    const show = vi.spyOn(LoadingUtil, 'show');
    // A 'cancel' status ends like a left picker: null, with no toast of its own, so the list still
    // holds just the earlier failure.
    host.videoPickerType.mockImplementation((_kind, callback: (status: string, value: string) => void) => callback('cancel', ''));
    await addMedia(0);
    expect(show).toHaveBeenCalledWith(360);
    expect(toasts).toEqual(['上传失败']);
  });

  // The check for a numeric commentId throws inside submit.run, before the service is reached, so
  // the refusal takes the same path as a failed request and appears as an alert.
  it('never sends a comment without the content it answers', async () => {
    await open('group_train_content_comment_create', { id: 301 });
    await typeText('收到');
    await press('header-button-完成');
    expect(service.addGroupComment).not.toHaveBeenCalled();
    expect(alerts).toEqual(['训练内容尚未加载，无法评论']);
  });
});
