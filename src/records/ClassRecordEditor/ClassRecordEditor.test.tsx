/*
 * Drives the add and edit screens through `AppRouter`, with the teacher service and the host
 * bridge mocked and uploads spied on where a test needs them. `beforeEach` sets up answers that
 * succeed, and a test overrides just the answer it is about. A small opener scene lies under the
 * editor and records the refresh fields it receives, which shows what the editor hands back on
 * leaving. Opening or leaving a scene is followed by `Actions.afterTransition()`, so assertions
 * see the settled screen.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import UploadUtil from '@/common/media/UploadUtil';
import type { Comment, ServiceReply } from '@/services/types';
import AddClassRecord from './AddClassRecord';
import EditClassRecord from './EditClassRecord';
import { captureAlerts, captureToasts } from '../../../test/support/notices';
import { hasUnsavedDraft } from '@/common/device/unsavedDrafts';

/**
 * `vi.mock` is lifted above the imports, so the objects its factories return must be created by
 * `vi.hoisted` to exist in time.
 */
const teacher = vi.hoisted(() => ({ getThreeCommentList: vi.fn(), teachComment: vi.fn(), getUpdateCommentList: vi.fn() }));
// The service is a default import, hence the `default` key.
vi.mock('@/services/TeacherService', () => ({ default: teacher }));
/**
 * `captureUploader` is a plain field that a test can switch to `'host'` to take the iOS road;
 * `beforeEach` puts it back to `'module'`.
 */
const host = vi.hoisted(() => ({
  captureUploader: 'module' as 'module' | 'host',
  startActivityForResult: vi.fn(),
  videoPickerType: vi.fn(),
}));
vi.mock('@/platform/hostBridge', () => ({ hostBridge: host }));

/**
 * Wraps data in the reply shape of the service, with code 1 and no message.
 */
const ok = <T,>(data: T): ServiceReply<T> => ({ code: 1, message: '', data });
const VIDEO = 'http://storage.test/media/o_1.mp4';

/**
 * Builds a record whose fields a test can override. `update_time` is made from local time (month
 * 11 is December) and divided by 1000 into seconds, so the screen shows 2026-12-29 17:50 in
 * whatever time zone the test runs.
 */
function comment(comment_id: number, fields: Partial<Comment> = {}): Comment {
  return {
    comment_id,
    content: '运球时重心偏高，注意屈膝。',
    resources: [],
    teacher_name: '林嘉树',
    teacher_avatar: '',
    update_time: new Date(2026, 11, 29, 17, 50).getTime() / 1000,
    create_time: 0,
    classroom_id: 20104,
    student_id: 5001,
    classroom_no: 4,
    ...fields,
  };
}

/**
 * Emptied through `length = 0` between tests, because `Opener` keeps pushing to this same array.
 */
const refreshes: unknown[] = [];
/**
 * Pushes while drawing, so an expected list with one entry also shows that no second refresh
 * reached the opener.
 */
function Opener(props: { sceneRefresh?: { fields: unknown } }) {
  if (props.sceneRefresh) refreshes.push(props.sceneRefresh.fields);
  return <Text>opener</Text>;
}
const viewed = vi.fn();
const viewer = (name: string) =>
  function Viewer(props: Record<string, unknown>) {
    viewed(name, { uri: props.uri, title: props.title, imageUrl: props.imageUrl });
    return <Text>{name}</Text>;
  };
/**
 * The keys are the scene names that navigation uses. The two viewers are replaced, while both
 * editor screens are the real ones.
 */
const scenes: TestSceneTable = {
  entryIndex: Opener,
  AddClassRecord,
  EditClassRecord,
  VideoPlayer: viewer('VideoPlayer'),
  showImage: viewer('showImage'),
};

/**
 * Both arrays fill as notices appear, so comparing them whole checks number and order as well as
 * wording.
 */
const toasts = captureToasts();
const alerts = captureAlerts();
beforeEach(() => {
  refreshes.length = 0;
  viewed.mockReset();
  // `mockReset` drops earlier answers too, so the default answers have to be set after it.
  Object.values(teacher).forEach((fn) => fn.mockReset());
  // The two records cover both shapes of `resources`: a list with a video, a picture and an empty
  // address, and the string `'[]'`.
  teacher.getThreeCommentList.mockResolvedValue(ok([comment(6001, { resources: ['http://s.test/a.mp4', 'http://s.test/b.jpg', ''] }), comment(6004, { resources: '[]', classroom_no: 3 })]));
  teacher.teachComment.mockResolvedValue(ok(null));
  teacher.getUpdateCommentList.mockResolvedValue(ok(null));
  host.captureUploader = 'module';
  // By default the recorder answers within the call itself, with a blob path, so one press runs
  // straight on to the upload.
  host.startActivityForResult.mockReset().mockImplementation((_activity, onResult: (path: string) => void) => onResult('blob:http://x/1#clip.mp4'));
  host.videoPickerType.mockReset();
});
// Puts back the spied `UploadUtil.upload` and `LoadingUtil.show`, and takes down an overlay a test
// may have left up.
afterEach(() => {
  vi.restoreAllMocks();
  LoadingUtil.hide();
});

/**
 * Opens an editor on top of the opener and waits for the transition. `params` is spread last, so
 * it can add to or replace the default lesson 20105 and student 5001.
 */
async function open(scene: 'AddClassRecord' | 'EditClassRecord', params: object = {}): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open(scene, { classroom_id: 20105, student_id: 5001, ...params }));
  await act(() => Actions.afterTransition());
}

/**
 * Gives undefined when the element holds no image, so a comparison fails plainly instead of
 * throwing.
 */
const src = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');
const text = () => screen.getByTestId('recordText') as HTMLTextAreaElement;
/**
 * The async `act` also lets promise callbacks started by the click run, so a resolved mock has
 * taken effect when `press` returns.
 */
const press = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('AddClassRecord', () => {
  it('shows the empty form and the student’s recent records with their media', async () => {
    await open('AddClassRecord');
    expect(teacher.getThreeCommentList).toHaveBeenCalledWith({ classroom_id: 20105, student_id: 5001 });
    await waitFor(() => expect(screen.getByText('最近3条记录')).toBeTruthy());
    expect(screen.getByTestId('header-title').textContent).toBe('写记录');
    expect(text().placeholder).toBe('输入评语，500字以内');
    expect(text().maxLength).toBe(500);
    expect(screen.getByText('拍视频')).toBeTruthy();
    // `textContent` joins the parts without separators: the time, the lesson from `classroom_no`
    // 4, then the text.
    expect(screen.getByTestId('recentRecord-6001').textContent).toBe('2026-12-29 17:50第4课时运球时重心偏高，注意屈膝。');
    const thumbs = screen.getByTestId('recentRecord-6001').querySelectorAll('img');
    // One case per address: the `.mp4` shows the stock video picture, the `.jpg` shows itself, and
    // the empty address shows the logo.
    expect([...thumbs].map((img) => img.getAttribute('src'))).toEqual([ImageAssets.video_default_pic_url, 'http://s.test/b.jpg', ImageAssets.logo_net_url]);
    // The string `'[]'` counts as no media, so this record has no thumbnails.
    expect(screen.getByTestId('recentRecord-6004').querySelectorAll('img')).toHaveLength(0);
  });

  it('refuses an empty form, then saves the text with the recorded video and hands the opener its lesson and student', async () => {
    const upload = vi.spyOn(UploadUtil, 'upload').mockResolvedValue({ url: VIDEO });
    await open('AddClassRecord');
    // With neither text nor video the button can still be pressed; the press answers with a toast
    // and sends nothing.
    await press('button-提交');
    expect(toasts).toEqual(['请拍摄一段视频或者输入评语']);
    expect(teacher.teachComment).not.toHaveBeenCalled();

    fireEvent.change(text(), { target: { value: '今天运球练习很认真。' } });
    await press('recordVideoButton');
    // The path goes to the upload unchanged, while the file name is `video.mp4` and not the
    // `clip.mp4` in the path's fragment.
    expect(upload).toHaveBeenCalledWith('blob:http://x/1#clip.mp4', 'video.mp4', 'brimhollow');
    await waitFor(() => expect(src('recordVideoThumb')).toBe(ImageAssets.video_default_pic_url));
    expect(screen.queryByText('拍视频')).toBeNull();
    await press('recordVideoThumb');
    await act(() => Actions.afterTransition());
    // An `.mp4` opens the player, with the title that add mode supplies.
    expect(viewed).toHaveBeenCalledWith('VideoPlayer', { uri: VIDEO, title: '视频', imageUrl: undefined });
    // The editor stays mounted under the player, so its text and video are still there for the
    // steps below.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());

    // "取消" keeps the video.
    await press('recordVideoDelete');
    expect(screen.getByText('确定要删除视频吗？')).toBeTruthy();
    await press('confirm-dialog-right');
    expect(screen.getByTestId('recordVideoThumb')).toBeTruthy();

    // Two quick taps save once.
    await act(async () => {
      // Both clicks happen in the same synchronous callback, so the second comes before the first
      // save can settle.
      fireEvent.click(screen.getByTestId('button-提交'));
      fireEvent.click(screen.getByTestId('button-提交'));
    });
    expect(teacher.teachComment).toHaveBeenCalledTimes(1);
    // A new record is sent without a `comment_id`, and its one video goes out as a list.
    expect(teacher.teachComment).toHaveBeenCalledWith({ classroom_id: 20105, student_id: 5001, content: '今天运球练习很认真。', resources: [VIDEO] });
    await act(() => Actions.afterTransition());
    expect(toasts.at(-1)).toBe('点评成功');
    expect(refreshes).toEqual([{ classroomId: 20105, studentId: 5001 }]);
  });

  it('keeps the form after a failed save, and says a failed upload as the network notice', async () => {
    // The error's own text differs from the expected toast on purpose: the screen shows its fixed
    // wording, not this message.
    vi.spyOn(UploadUtil, 'upload').mockRejectedValue(new Error('上传失败：网络异常'));
    teacher.teachComment.mockRejectedValue(new Error('您不是该培训班的教练，无权操作'));
    await open('AddClassRecord');
    await press('recordVideoButton');
    await waitFor(() => expect(toasts).toEqual(['网络异常，上传失败']));
    expect(screen.getByText('拍视频')).toBeTruthy();

    // Three spaces count as text: the form isn't refused, and they are sent untrimmed.
    fireEvent.change(text(), { target: { value: '   ' } });
    await press('button-提交');
    expect(teacher.teachComment).toHaveBeenCalledWith({ classroom_id: 20105, student_id: 5001, content: '   ', resources: [] });
    // A failed save, unlike a failed upload, shows the service's message word for word.
    expect(alerts).toEqual(['您不是该培训班的教练，无权操作']);
    expect(text().value).toBe('   ');
    // No refresh means the editor did not close, so the coach can try again.
    expect(refreshes).toEqual([]);
  });

  it('holds "提交" while the video uploads, and a recording without a file changes nothing', async () => {
    // The empty function gives `finish` a value for the type checker. The promise's executor
    // replaces it synchronously, before the first press.
    let finish: (value: { url: string }) => void = () => undefined;
    const upload = vi.spyOn(UploadUtil, 'upload').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open('AddClassRecord');
    // Applies to the first press only; the second falls back to the default recorder, which
    // returns a path.
    host.startActivityForResult.mockImplementationOnce((_activity, onResult: (path: string) => void) => onResult(''));
    await press('recordVideoButton');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByText('拍视频')).toBeTruthy();
    fireEvent.change(text(), { target: { value: '好' } });
    await press('recordVideoButton');
    // The upload is still open here, so this press must send nothing, although the text alone
    // would be enough for a save.
    await press('button-提交');
    expect(teacher.teachComment).not.toHaveBeenCalled();
    await act(async () => finish({ url: VIDEO }));
    // The same press goes through once the upload has ended, now with the video's address.
    await press('button-提交');
    expect(teacher.teachComment).toHaveBeenCalledWith(expect.objectContaining({ resources: [VIDEO] }));
  });

  it('a press of "拍视频" while the recorder has not answered opens it anew: the host\'s screen has gone', async () => {
    const answers: ((path: string) => void)[] = [];
    // Keeps the callbacks without calling them, so the test decides when each recorder answers and
    // in which order.
    host.startActivityForResult.mockImplementation((_activity, onResult: (path: string) => void) => answers.push(onResult));
    const upload = vi.spyOn(UploadUtil, 'upload').mockResolvedValue({ url: VIDEO });
    await open('AddClassRecord');
    await press('recordVideoButton');
    expect(screen.getByTestId('recordVideoButton').getAttribute('aria-busy')).not.toBe('true');
    await press('recordVideoButton');
    // Lets the chain run that ends the first capture and starts the next, before the calls are
    // counted.
    await act(async () => undefined);
    expect(host.startActivityForResult).toHaveBeenCalledTimes(2);
    // The first recorder's late answer uploads nothing; the second's is the one that counts.
    await act(async () => answers[0]('/storage/emulated/0/DCIM/late.mp4'));
    // This path answers a wait that was already given up, so it is dropped.
    expect(upload).not.toHaveBeenCalled();
    // An empty answer ends the second capture like a cancel, which leaves the button free again.
    await act(async () => answers[1](''));
    expect(screen.getByTestId('recordVideoButton').getAttribute('aria-busy')).not.toBe('true');
  });

  it('tells a save that ends after the coach went back', async () => {
    let settle: (reply: ServiceReply) => void = () => undefined;
    // The save stays open until `settle` is called, which leaves time to go back first.
    teacher.teachComment.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await open('AddClassRecord');
    fireEvent.change(text(), { target: { value: '今天很认真。' } });
    await press('button-提交');
    await press('header-back');
    await act(() => Actions.afterTransition());
    // Makes sure the editor is gone before the reply arrives; otherwise the toast would prove
    // nothing about a late save.
    expect(screen.queryByTestId('classRecordEditor')).toBeNull();
    await act(async () => settle(ok(null)));
    expect(toasts).toEqual(['点评成功']);
    // The back arrow handed the opener its refresh; the late save closes nothing more.
    expect(refreshes).toEqual([{ classroomId: 20105, studentId: 5001 }]);
  });

  it('takes the iOS way: the host records and uploads, "cancel" says nothing', async () => {
    host.captureUploader = 'host';
    const show = vi.spyOn(LoadingUtil, 'show');
    await open('AddClassRecord');
    // `success` has to come last: it replaces the record button with the thumbnail, and the next
    // round would find no button to press.
    for (const [status, value, toast] of [['cancel', '', undefined], ['error', '', '上传失败'], ['success', VIDEO, '上传成功']] as const) {
      host.videoPickerType.mockImplementationOnce((_kind, callback: (status: string, value: string) => void) => callback(status, value));
      // Cleared each round, so the comparison below sees only the toast of this status.
      toasts.length = 0;
      await press('recordVideoButton');
      expect(toasts).toEqual(toast ? [toast] : []);
    }
    expect(host.videoPickerType).toHaveBeenCalledWith('11', expect.any(Function));
    expect(show).toHaveBeenCalledWith(3);
    // On this road the module neither opens the recorder activity nor has a file to upload.
    expect(host.startActivityForResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('recordVideoThumb')).toBeTruthy();
  });

  it('shows a failed recent-record load as an alert, and no heading for an empty one', async () => {
    teacher.getThreeCommentList.mockRejectedValue(new Error('记录加载失败'));
    await open('AddClassRecord');
    await waitFor(() => expect(alerts).toEqual(['记录加载失败']));
    expect(screen.queryByText('最近3条记录')).toBeNull();
  });

  it('shows no recent records for an empty list', async () => {
    teacher.getThreeCommentList.mockResolvedValue(ok([]));
    await open('AddClassRecord');
    // Waits for the call and then for the transition, so the reply has arrived before absence is
    // checked; an earlier check would pass even if the list appeared later.
    await waitFor(() => expect(teacher.getThreeCommentList).toHaveBeenCalled());
    await act(() => Actions.afterTransition());
    expect(screen.queryByTestId('recentRecords')).toBeNull();
  });
});

describe('EditClassRecord', () => {
  it('opens on the record’s text and first media, and saves a change by the record’s id', async () => {
    // Two media go in and the form takes the first, so the save below sends only `a.jpg`.
    await open('EditClassRecord', { comment_id: 6001, content: '原来的评语', resources: ['http://s.test/a.jpg', VIDEO] });
    expect(screen.getByTestId('header-title').textContent).toBe('编辑记录');
    expect(text().value).toBe('原来的评语');
    // A picture shows itself.
    expect(src('recordVideoThumb')).toBe('http://s.test/a.jpg');
    await press('recordVideoThumb');
    // A picture goes to `showImage` under `imageUrl`, where a video goes to `VideoPlayer` under
    // `uri`.
    expect(viewed).toHaveBeenCalledWith('showImage', { uri: undefined, title: undefined, imageUrl: 'http://s.test/a.jpg' });
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    await press('button-提交');
    // The edit road sends the record's id in place of the lesson and student.
    expect(teacher.getUpdateCommentList).toHaveBeenCalledWith({ comment_id: 6001, comment_type: 1, content: '原来的评语', resources: ['http://s.test/a.jpg'] });
    await act(() => Actions.afterTransition());
    expect(toasts).toEqual(['修改成功']);
    expect(refreshes).toEqual([{ classroomId: 20105, studentId: 5001 }]);
  });

  it('refuses once the video is removed and the text cleared', async () => {
    await open('EditClassRecord', { comment_id: 6001, content: '原来的评语', resources: [VIDEO] });
    await press('recordVideoDelete');
    expect(screen.getByText('确定要删除视频/照片吗？')).toBeTruthy();
    // The left button confirms the deletion, so the record button returns.
    await press('confirm-dialog-left');
    expect(screen.getByText('拍视频')).toBeTruthy();
    fireEvent.change(text(), { target: { value: '' } });
    await press('button-提交');
    expect(toasts).toEqual(['请拍摄一段视频或者输入评语']);
    expect(teacher.getUpdateCommentList).not.toHaveBeenCalled();
  });

  // Each inner array is an argument list, so the three cases are undefined, an empty array and the
  // string `'[]'`.
  it.each([[undefined], [[]], ['[]']])('opens a record with media %j without a video', async (resources) => {
    await open('EditClassRecord', { comment_id: 6001, content: '好', resources });
    expect(screen.getByText('拍视频')).toBeTruthy();
  });

  it.each<[string, 'AddClassRecord' | 'EditClassRecord', object]>([
    ['a new record', 'AddClassRecord', {}],
    ['a record opened for a change', 'EditClassRecord', { comment_id: 6001, content: '原来的评语', resources: [] }],
  ])('holds typed text of %s as an unsaved draft until the editor closes', async (_name, scene, params) => {
    await open(scene, params);
    // The text a record opens with is no draft, even when it isn't empty.
    expect(hasUnsavedDraft()).toBe(false);
    // Appends to the current text, so the value differs from the opening one in both cases.
    fireEvent.change(text(), { target: { value: `${text().value}今天很认真。` } });
    expect(hasUnsavedDraft()).toBe(true);
    await press('header-back');
    await act(() => Actions.afterTransition());
    // Leaving releases the hold, although the typed text was never saved.
    expect(hasUnsavedDraft()).toBe(false);
  });

  it('hands the opener its lesson and student on back, saving nothing', async () => {
    await open('EditClassRecord', { comment_id: 6001, content: '好', resources: [] });
    await press('header-back');
    await act(() => Actions.afterTransition());
    expect(refreshes).toEqual([{ classroomId: 20105, studentId: 5001 }]);
    expect(teacher.getUpdateCommentList).not.toHaveBeenCalled();
  });
});
