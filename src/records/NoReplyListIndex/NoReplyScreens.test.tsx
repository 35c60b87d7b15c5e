/*
 * Drives the notice list and the notice's record screen through the real AppRouter, with the two
 * service modules mocked and neighbouring scenes replaced by stubs. Each test opens scenes through
 * Actions, waits for the loaded content, presses controls by test id, then checks three traces:
 * the arguments the service mocks received, the texts collected in toasts, and the scene name and
 * params a stub passed to opened. Scene changes settle in Actions.afterTransition, so it has to be
 * awaited before the stub's last call is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ToastUtil from '@/common/hosts/ToastUtil';
import { ok } from '../../../test/support/testReplies';
import { paramStubs } from '../../../test/support/sceneStubs';
import NoReplyListIndex from './NoReplyListIndex';
import NoReplyMessageInfo from '../NoReplyMessageInfo/NoReplyMessageInfo';
import { replyNotice } from '../../../test/support/fixtures/recordFixtures';
import { commentReply, teacherComment } from '../../../test/support/fixtures/threadFixtures';
import { classTimetable } from '../../../test/support/timetableFixtures';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * vi.mock is hoisted above the imports, and its factories read these objects. vi.hoisted lifts
 * them too; as plain constants they would not be initialised yet when the mocked modules load.
 */
const replies = vi.hoisted(() => ({ getNoReplyList: vi.fn(), ignoreNoReplyMessage: vi.fn(), getReplyMessageInfo: vi.fn() }));
const teacher = vi.hoisted(() => ({ teachComment: vi.fn(), deleteCommentList: vi.fn() }));
vi.mock('@/services/CommentReplyService', () => ({ default: replies }));
vi.mock('@/services/TeacherService', () => ({ default: teacher }));

/**
 * Shared by the stub scenes: a call records which scene was shown and with what params, so
 * navigation can be checked without rendering the real neighbour.
 */
const opened = vi.fn();
const stub = paramStubs(opened);

/**
 * The second notice carries status 2, which the list draws with the deleted mark, and its own
 * classroom and student ids, which the answer and edit tests expect to find again in the requests.
 */
const NOTICES = [
  replyNotice(8801, { content: '谢谢教练' }),
  replyNotice(8803, { content: '好的', status: 2, classroom_id: 20104, student_id: 5002 }),
];
/**
 * Has the same id as the second notice, so in the default record that notice's reply is still part
 * of the thread and no separate deleted line appears.
 */
const FAMILY = commentReply(8803, { reply_user_name: '吴建军' });
const RECORD = teacherComment(7101, { reply_list: [FAMILY] });

let toasts: string[];
// mockReset drops recorded calls and replaced answers before the defaults are set again, so the
// call counts below start from zero in each test and a rejection set by one test does not reach
// the next.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void toasts.push(text));
  replies.getNoReplyList.mockReset().mockResolvedValue(ok(NOTICES));
  replies.ignoreNoReplyMessage.mockReset().mockResolvedValue(ok(null));
  replies.getReplyMessageInfo.mockReset().mockResolvedValue(ok(RECORD));
  teacher.teachComment.mockReset().mockResolvedValue(ok(null));
  teacher.deleteCommentList.mockReset().mockResolvedValue(ok(null));
  opened.mockReset();
});
afterEach(() => {
  // Puts the real ToastUtil.showMsg back after the spy.
  vi.restoreAllMocks();
});

/**
 * The table is spread after the entryIndex stub, so a caller may replace that entry but need not
 * supply it.
 */
function renderRouter(scenes: TestSceneTable): void {
  render(<AppRouter userId="10086" agencyId="1" scenes={{ entryIndex: stub('entryIndex'), ...scenes }} />);
}

/**
 * Opening starts inside act, and the transition is then awaited inside a second act, so the new
 * scene is in place when the caller goes on.
 */
async function openScene(scene: 'NoReplyListIndex' | 'NoReplyMessageInfo', params: object): Promise<void> {
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
}

/**
 * queryAllBy gives an empty array when nothing matches, where getAllBy would throw, so the length
 * can be compared while the list is still loading.
 */
const noticeTexts = () => screen.queryAllByTestId('noticeText').map((node) => node.textContent);

describe('NoReplyListIndex', () => {
  // The record screen is a stub here: the tests check what the list hands to it, not what it
  // draws.
  beforeEach(() => renderRouter({ NoReplyListIndex, NoReplyMessageInfo: stub('NoReplyMessageInfo') }));

  it('lists the class’s notices, marking a deleted reply, and opens one with the lesson shown', async () => {
    await openScene('NoReplyListIndex', { class_index: 5, classroom_id: 20105 });
    await waitFor(() => expect(noticeTexts()).toHaveLength(2));
    expect(screen.getByTestId('header-title').textContent).toBe('新消息');
    expect(noticeTexts()).toEqual([`${isolate('王立新')}回复${isolate('林嘉树')}：${isolate('谢谢教练')}`, `${isolate('王立新')}回复${isolate('林嘉树')}：${isolate('好的')} ${'该回复已删除'} `]);
    fireEvent.click(screen.getByTestId('notice-8803'));
    await act(() => Actions.afterTransition());
    // The whole notice is passed on, joined by the class_index the list itself was opened with.
    expect(opened).toHaveBeenLastCalledWith('NoReplyMessageInfo', { ...NOTICES[1], class_index: 5 });
  });

  it('ignores one notice or all of the class, and reloads after a failed ignore too', async () => {
    await openScene('NoReplyListIndex', { class_index: 5 });
    await waitFor(() => expect(noticeTexts()).toHaveLength(2));
    // Set before the press, because the successful ignore reloads at once: two notices become one,
    // and only 8803 is left.
    replies.getNoReplyList.mockResolvedValue(ok([NOTICES[1]]));
    await act(async () => fireEvent.click(screen.getByTestId('noticeIgnore-8801')));
    expect(replies.ignoreNoReplyMessage).toHaveBeenCalledWith({ comment_id: 8801 });
    expect(toasts).toEqual(['忽略成功']);
    await waitFor(() => expect(noticeTexts()).toHaveLength(1));

    replies.ignoreNoReplyMessage.mockRejectedValue(new Error('操作失败'));
    await act(async () => fireEvent.click(screen.getByTestId('header-button-忽略全部')));
    // Ignoring all is sent with train_id in place of a comment_id.
    expect(replies.ignoreNoReplyMessage).toHaveBeenLastCalledWith({ train_id: 0 });
    expect(toasts.at(-1)).toBe('操作失败');
    // One load on opening, one after the successful ignore and one after the failed one make
    // three.
    expect(replies.getNoReplyList).toHaveBeenCalledTimes(3);

    replies.ignoreNoReplyMessage.mockResolvedValue(ok(null));
    replies.getNoReplyList.mockResolvedValue(ok([]));
    await act(async () => fireEvent.click(screen.getByTestId('header-button-忽略全部')));
    await waitFor(() => expect(screen.getByText('暂无新消息')).toBeTruthy());

    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('entryIndex', { student_id: 0 });
  });

  it('keeps the notices shown when a load fails', async () => {
    await openScene('NoReplyListIndex', { class_index: 5 });
    await waitFor(() => expect(noticeTexts()).toHaveLength(2));
    // The ignore itself still succeeds here; it is the reload after it that fails, so its message
    // is the last toast and both old notices remain.
    replies.getNoReplyList.mockRejectedValue(new Error('加载失败'));
    await act(async () => fireEvent.click(screen.getByTestId('noticeIgnore-8801')));
    expect(toasts.at(-1)).toBe('加载失败');
    expect(noticeTexts()).toHaveLength(2);
  });
});

describe('NoReplyMessageInfo', () => {
  // The list is a stub that lies beneath the record screen, so that closing with a refresh has a
  // scene to return to and its params can be read.
  beforeEach(() => renderRouter({ NoReplyMessageInfo, EditClassRecord: stub('EditClassRecord'), NoReplyListIndex: stub('NoReplyListIndex') }));

  // Opens the list first, then the record of notice 8803 on top, and returns once record 7101 is
  // drawn.
  async function openInfo(): Promise<void> {
    await openScene('NoReplyListIndex', {});
    await openScene('NoReplyMessageInfo', { class_index: 5, ...NOTICES[1] });
    await waitFor(() => expect(screen.getByTestId('record-7101')).toBeTruthy());
  }

  it('loads the notice’s record, titled with the lesson handed on while the class’s lessons are unknown, and answers with the notice’s lesson and student', async () => {
    await openInfo();
    expect(replies.getReplyMessageInfo).toHaveBeenCalledWith({ comment_id: 8803 });
    expect(screen.getByTestId('header-title').textContent).toBe('第5课时');
    fireEvent.click(screen.getByTestId('replyLine-8803'));
    // Three blanks count as text: they are sent untrimmed, whereas the empty text in the next test
    // is refused.
    fireEvent.change(screen.getByTestId('replyInput'), { target: { value: '   ' } });
    await act(async () => fireEvent.click(screen.getByTestId('replySubmit')));
    expect(teacher.teachComment).toHaveBeenCalledWith({
      classroom_id: 20104, student_id: 5002, reply_comment_id: 7101, reply_child_comment_id: 8803, content: '   ',
    });
    expect(toasts).toEqual(['回复成功']);
    // The first load came from opening, the second follows the sent answer.
    expect(replies.getReplyMessageInfo).toHaveBeenCalledTimes(2);
  });

  it('shows a deleted reply’s notice in its thread, marked deleted, with nothing to act on', async () => {
    // The thread holds 8802 alone while the notice is 8803 with status 2, the two conditions for
    // the extra deleted line.
    const question = commentReply(8802, { reply_user_name: '吴建军', content: '这周六能补课吗？' });
    replies.getReplyMessageInfo.mockResolvedValue(ok(teacherComment(7101, { reply_list: [question] })));
    await openScene('NoReplyListIndex', {});
    await openScene('NoReplyMessageInfo', { class_index: 5, ...NOTICES[1] });
    const deleted = await screen.findByTestId('deletedReply');
    expect(deleted.textContent).toBe(`${isolate('王立新')}回复${isolate('林嘉树')}：${isolate('好的')} ${'该回复已删除'} `);
    expect(screen.getAllByTestId(/^replyLine-/).map((line) => line.textContent)).toEqual([`${isolate('吴建军')}回复${isolate('林嘉树')}：${isolate('这周六能补课吗？')}`]);
    expect(deleted.querySelector('[role="button"]')).toBeNull();
    fireEvent.click(deleted);
    fireEvent.click(screen.getByTestId('replySubmit'));
    // Nothing was prepared to answer: the bar refuses an empty text and sends nothing.
    expect(toasts).toEqual(['请输入回复内容']);
    expect(teacher.teachComment).not.toHaveBeenCalled();
  });

  it('shows no deleted line for a notice whose reply stands', async () => {
    await openScene('NoReplyListIndex', {});
    // Keeps the first notice's status and text but takes id 8803, which the default record
    // contains, so the screen finds the reply in the thread.
    await openScene('NoReplyMessageInfo', { class_index: 5, ...NOTICES[0], comment_id: 8803 });
    await waitFor(() => expect(screen.getByTestId('record-7101')).toBeTruthy());
    expect(screen.queryByTestId('deletedReply')).toBeNull();
  });

  it('edits the record with its own ids and reloads on the editor’s refresh', async () => {
    await openInfo();
    fireEvent.click(screen.getByTestId('recordEdit'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('EditClassRecord', {
      classroom_id: 20104, student_id: 5002, comment_id: 7101, content: RECORD.content, resources: [],
    });
    // Stands in for the editor closing, since its stub does nothing itself. The screen reloads on
    // whatever object comes back and does not read these fields.
    act(() => Actions.popWithRefresh({ classroomId: 20104, studentId: 5002 }));
    await act(() => Actions.afterTransition());
    expect(replies.getReplyMessageInfo).toHaveBeenCalledTimes(2);
  });

  it('reloads after deleting a reply and closes after deleting the record; a failed delete stays', async () => {
    await openInfo();
    await act(async () => fireEvent.click(screen.getByTestId('replyDelete-8803')));
    expect(teacher.deleteCommentList).toHaveBeenCalledWith({ comment_id: 8803 });
    expect(replies.getReplyMessageInfo).toHaveBeenCalledTimes(2);

    // Applies to one call: the first press on the record's delete fails and the screen stays, the
    // second falls back to the resolved default and closes it.
    teacher.deleteCommentList.mockRejectedValueOnce(new Error('删除失败'));
    await act(async () => fireEvent.click(screen.getByTestId('recordDelete')));
    expect(toasts.at(-1)).toBe('删除失败');
    expect(screen.getByTestId('noReplyMessageInfo')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByTestId('recordDelete')));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('NoReplyListIndex', { student_id: 0 });
    expect(screen.queryByTestId('noReplyMessageInfo')).toBeNull();
  });
});

// Needs its own router, because entryIndex has to be a probe that exposes the info store, so the
// class's lessons can be filled in before the record opens.
describe('NoReplyMessageInfo of a record of another lesson', () => {
  it('is titled with the record’s own lesson, not the one the class records showed', async () => {
    const home = infoStoreProbe('home');
    render(<AppRouter userId="10086" agencyId="1" scenes={{ entryIndex: home.Probe, NoReplyMessageInfo }} />);
    // The same 201 is set as the current class and passed with the timetable, so the title can
    // look up classroom 20104 there and find lesson 4 instead of the 2 handed on.
    home.store().trainId = 201;
    home.store().getRequiredDataStored(classTimetable({ current_classroom_no: 4 }), 201);
    // Opened from the banner of lesson 2; the notice's record belongs to lesson 4 (classroom 20104).
    await openScene('NoReplyMessageInfo', { class_index: 2, ...NOTICES[1] });
    await waitFor(() => expect(screen.getByTestId('record-7101')).toBeTruthy());
    expect(screen.getByTestId('header-title').textContent).toBe('第4课时');
  });
});
