/*
 * Runs the class records screen inside the real router, with both services mocked and the
 * neighbouring scenes replaced by stubs that report their parameters. A probe at the entry scene
 * gives the tests the shared class info store, which they fill before the screen opens. From there
 * they drive it by taps, lesson switches and refresh objects, and check the requests sent, the
 * toasts and what is drawn. Replies are set per test, so a test that needs a failure, an empty
 * list or a late reply changes the mock before the step that asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import type { ClassStudent, LessonTimetable, ServiceReply } from '@/services/types';
import ClassRecordsIndex from './ClassRecordsIndex';
import { classTimetable } from '../../../test/support/timetableFixtures';
import { deferred, ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import { paramStubs } from '../../../test/support/sceneStubs';
import { classStudent, replyNotice } from '../../../test/support/fixtures/recordFixtures';

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must be
 * created through `vi.hoisted` to exist by then.
 */
const teacher = vi.hoisted(() => ({ getClassStudentList: vi.fn() }));
const replies = vi.hoisted(() => ({ getNoReplyList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: teacher }));
vi.mock('@/services/CommentReplyService', () => ({ default: replies }));

/**
 * The three students cover a recorded flag of 0, a flag of 1 and the fixture's default; just 5002
 * is expected to offer "追加记录".
 */
const STUDENTS = [classStudent(5001, '王梓萌', 0, 'http://img.test/5001.png'), classStudent(5002, '吴欣妍', 1), classStudent(5003, '马天佑')];
const NOTICES = [replyNotice(6501, { reply_user_avatar: 'http://img.test/p.png' }), replyNotice(6503)];

const home = infoStoreProbe('home');

/**
 * One spy takes the openings of all stubbed scenes, so a check names both the scene and its
 * parameters.
 */
const opened = vi.fn();
const stub = paramStubs(opened);

/**
 * `ClassRecordsIndex` is the real component here; the other targets are stubs, so a tap is judged
 * by what it hands over and not by what the next screen does.
 */
const scenes: TestSceneTable = {
  entryIndex: home.Probe,
  ClassRecordsIndex,
  AddClassRecord: stub('AddClassRecord'),
  TeacherCommentsForStudent: stub('TeacherCommentsForStudent'),
  NoReplyListIndex: stub('NoReplyListIndex'),
};

let toasts: string[];
// `mockReset` comes before the default reply because it also clears call counts and one-time
// replies a former test left behind. Toasts are collected in order in a fresh array, so `toEqual`
// also proves that no further toast came.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void toasts.push(text));
  teacher.getClassStudentList.mockReset().mockResolvedValue(ok(STUDENTS));
  replies.getNoReplyList.mockReset().mockResolvedValue(ok(NOTICES));
  opened.mockReset();
});
// The spies are restored first, so that `hide` reaches the real loading overlay and no test starts
// with it showing.
afterEach(() => {
  vi.restoreAllMocks();
  LoadingUtil.hide();
});

/**
 * The order matters: the router must be rendered before the probe has a store to hand out, and the
 * store must hold the timetable before the screen opens, because the screen reads its first lesson
 * id in its constructor. Train 201 set here is the `train_id` the notices are later asked with.
 */
async function openRecords(table: LessonTimetable = classTimetable()): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  home.store().trainId = 201;
  home.store().getRequiredDataStored(table, 201);
  act(() => Actions.open('ClassRecordsIndex'));
  await act(() => Actions.afterTransition());
}

/**
 * `getByTestId` throws while the button is missing, which makes `waitFor` try again instead of
 * comparing with null.
 */
const buttonText = (id: number) => screen.getByTestId(`recordButton-${id}`).textContent;

describe('ClassRecordsIndex', () => {
  it('shows the current lesson’s students with their record buttons and the class’s notices', async () => {
    // These spies still call through. One `show` is expected for the two requests, since the
    // screen raises the overlay for the students alone.
    const show = vi.spyOn(LoadingUtil, 'show');
    const hide = vi.spyOn(LoadingUtil, 'hide');
    await openRecords();
    await waitFor(() => expect(screen.getByTestId('noReplyView')).toBeTruthy());
    expect(teacher.getClassStudentList).toHaveBeenCalledWith({ classroom_id: 20103 });
    expect(replies.getNoReplyList).toHaveBeenCalledWith({ train_id: 201 });
    expect(show).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    expect(screen.getByTestId('header-title').textContent).toBe('课堂记录');
    expect(screen.getByTestId('lesson-switcher-title').textContent).toBe('3课时(01-03 16:00)');
    expect([5001, 5002, 5003].map(buttonText)).toEqual(['记录', '追加记录', '记录']);
    expect(screen.getByText('共有2条消息')).toBeTruthy();
    // The first notice brings an avatar address of its own, yet the banner is expected to show the
    // logo.
    expect(screen.getByTestId('noReplyView-avatar').querySelector('img')?.getAttribute('src')).toBe(ImageAssets.logo_net_url);
  });

  // Each of the three targets gets its own set of parameters: the editor no lesson number, the
  // student's records the number 3 and the name as well, the notices the number but no student.
  it('opens the editor, the student’s records and the notices with the lesson shown', async () => {
    await openRecords();
    await waitFor(() => expect(screen.getByTestId('noReplyView')).toBeTruthy());
    fireEvent.click(screen.getByTestId('recordButton-5002'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('AddClassRecord', { classroom_id: 20103, student_id: 5002 });
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());

    fireEvent.click(screen.getByTestId('classRecordStudent-5001'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('TeacherCommentsForStudent', {
      class_index: 3, classroom_id: 20103, student_id: 5001, student_name: '王梓萌',
    });
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());

    fireEvent.click(screen.getByTestId('noReplyView-box'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('NoReplyListIndex', { class_index: 3, classroom_id: 20103 });
  });

  it('loads the lesson switched to, and reloads it on any refresh object, the banner with it', async () => {
    await openRecords();
    // Waiting for the first notices request lets the opening load get through its student step, so
    // the count of 2 below belongs to the switch.
    await waitFor(() => expect(replies.getNoReplyList).toHaveBeenCalledTimes(1));
    // The new reply is set before the switch: 5001 turns from "记录" to "追加记录" only if the second
    // load was applied.
    teacher.getClassStudentList.mockResolvedValue(ok([classStudent(5001, '王梓萌', 1)]));
    await act(async () => fireEvent.click(screen.getByTestId('lesson-switcher-prev')));
    await waitFor(() => expect(buttonText(5001)).toBe('追加记录'));
    expect(teacher.getClassStudentList).toHaveBeenLastCalledWith({ classroom_id: 20102 });
    expect(replies.getNoReplyList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lesson-switcher-title').textContent).toBe('2课时(01-02 16:00)');

    fireEvent.click(screen.getByTestId('recordButton-5001'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('AddClassRecord', { classroom_id: 20102, student_id: 5001 });
    // An empty notices reply takes the banner away, which shows that the refresh asked for the
    // notices again too.
    replies.getNoReplyList.mockResolvedValue(ok([]));
    // The refresh object's fields are not read by the screen; a new object is enough to reload.
    // The lesson stays 20102, the one switched to, and does not go back to the current 20103.
    act(() => Actions.popWithRefresh({ classroomId: 20102, studentId: 5001 }));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(screen.queryByTestId('noReplyView')).toBeNull());
    expect(teacher.getClassStudentList).toHaveBeenLastCalledWith({ classroom_id: 20102 });
    expect(screen.getByTestId('lesson-switcher-title').textContent).toBe('2课时(01-02 16:00)');
  });

  // The first request hangs on `late.promise` while the switch gets its answer at once. When the
  // three students of the former lesson then arrive, their load is no longer the latest and must
  // not replace the single student shown.
  it('shows the lesson switched to, also when the reply for the one before comes after it', async () => {
    const late = deferred<ServiceReply<ClassStudent[]>>();
    teacher.getClassStudentList.mockReturnValue(late.promise);
    await openRecords();
    teacher.getClassStudentList.mockResolvedValue(ok([classStudent(5001, '王梓萌', 1)]));
    await act(async () => fireEvent.click(screen.getByTestId('lesson-switcher-prev')));
    await waitFor(() => expect(buttonText(5001)).toBe('追加记录'));
    // Resolving inside an async `act` lets the late reply be worked off before the checks;
    // otherwise they could pass simply by running too early.
    await act(async () => late.resolve(ok(STUDENTS)));
    expect(screen.queryByTestId('recordButton-5002')).toBeNull();
    expect(buttonText(5001)).toBe('追加记录');
  });

  it('shows a failed student load as a toast and still loads the notices', async () => {
    teacher.getClassStudentList.mockRejectedValue(new Error('课时不存在'));
    await openRecords();
    await waitFor(() => expect(screen.getByTestId('noReplyView')).toBeTruthy());
    // The error's own message is the toast. A failed student request, unlike a reply without data,
    // does not stop the notices.
    expect(toasts).toEqual(['课时不存在']);
    expect(screen.queryByTestId('recordButton-5001')).toBeNull();
    expect(LoadingUtil.isShown()).toBe(false);
  });

  it('after a failed first load says so in place of the students, and a tap loads the lesson again', async () => {
    // The rejection applies once, so the retry falls back to the three students set in
    // `beforeEach`.
    teacher.getClassStudentList.mockRejectedValueOnce(new Error(''));
    await openRecords();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect([5001, 5002, 5003].map(buttonText)).toEqual(['记录', '追加记录', '记录']));
    // Comparing the whole call list proves that the retry asked for the same lesson and that
    // nothing else was requested.
    expect(teacher.getClassStudentList.mock.calls).toEqual([[{ classroom_id: 20103 }], [{ classroom_id: 20103 }]]);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  // The request succeeds but its reply has no `data`, so the screen shows the message and returns
  // before the notices.
  it('shows the message of a student reply without data and loads no notices then', async () => {
    teacher.getClassStudentList.mockResolvedValue({ code: 1, message: '暂无学员' });
    await openRecords();
    await waitFor(() => expect(toasts).toEqual(['暂无学员']));
    expect(replies.getNoReplyList).not.toHaveBeenCalled();
    expect(LoadingUtil.isShown()).toBe(false);
  });

  it('keeps the banner when the notices fail to load, and shows a refusal without text as the network notice', async () => {
    await openRecords();
    await waitFor(() => expect(screen.getByText('共有2条消息')).toBeTruthy());
    // The failure is set after the first load, so there is a banner to keep. A scene has to be
    // opened on top first, because the refresh object is handed over when it is popped.
    replies.getNoReplyList.mockRejectedValue(new Error(''));
    act(() => Actions.open('AddClassRecord', { classroom_id: 20103, student_id: 5001 }));
    await act(() => Actions.afterTransition());
    act(() => Actions.popWithRefresh({ student_id: 0 }));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(toasts).toEqual(['网络异常，请稍后重试']));
    expect(screen.getByText('共有2条消息')).toBeTruthy();
  });

  // The mocked service would still answer with three students, so the missing button shows that
  // the text takes the list's place.
  it('before the first lesson has started shows no students, and the banner still', async () => {
    const table = classTimetable({ current_classroom_no: 1 });
    table.classroom_info[0].status = 1;
    await openRecords(table);
    await waitFor(() => expect(screen.getByTestId('noReplyView')).toBeTruthy());
    expect(screen.getByText('暂未开课，无数据')).toBeTruthy();
    expect(screen.queryByTestId('recordButton-5001')).toBeNull();
  });

  it('shows an empty lesson as an empty list, without text', async () => {
    teacher.getClassStudentList.mockResolvedValue(ok([]));
    replies.getNoReplyList.mockResolvedValue(ok([]));
    await openRecords();
    // The notices are asked for only after the students were applied, so from this point an empty
    // text means an empty lesson and not a load still running.
    await waitFor(() => expect(replies.getNoReplyList).toHaveBeenCalled());
    expect(screen.getByTestId('classRecordStudents').textContent).toBe('');
    expect(screen.queryByTestId('noReplyView')).toBeNull();
  });

  // With 0 as the current number the store gives no lesson id, and the load goes straight to the
  // notices.
  it('without a current lesson asks only for the notices', async () => {
    await openRecords(classTimetable({ current_classroom_no: 0 }));
    await waitFor(() => expect(screen.getByTestId('noReplyView')).toBeTruthy());
    expect(teacher.getClassStudentList).not.toHaveBeenCalled();
  });
});
