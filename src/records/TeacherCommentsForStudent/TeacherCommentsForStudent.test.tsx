/*
 * Drives the records screen through the app's router, with the teacher service replaced by three
 * spies, and checks the requests sent, the notices shown and the scenes opened. beforeEach gives
 * the spies successful answers over two records; a test that needs a pending load, an empty list
 * or a failure overrides them. openThread mounts the screen and waits for the first record, after
 * which the call count of getCoachCommentList tells whether a reload took place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { ok } from '../../../test/support/testReplies';
import { paramStubs } from '../../../test/support/sceneStubs';
import type { Comment, ServiceReply } from '@/services/types';
import TeacherCommentsForStudent from './TeacherCommentsForStudent';
import { commentReply, teacherComment } from '../../../test/support/fixtures/threadFixtures';
import { captureAlerts, captureToasts } from '../../../test/support/notices';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * Hoisted because vi.mock is moved above the imports; a plain const would not be initialised yet
 * when the factory runs.
 */
const teacher = vi.hoisted(() => ({ getCoachCommentList: vi.fn(), teachComment: vi.fn(), deleteCommentList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: teacher }));

const opened = vi.fn();
const stub = paramStubs(opened);

/**
 * The screen under test is real; its neighbours are stubs that report the parameters they get to
 * the opened spy.
 */
const scenes: TestSceneTable = {
  entryIndex: stub('entryIndex'),
  TeacherCommentsForStudent,
  AddClassRecord: stub('AddClassRecord'),
  EditClassRecord: stub('EditClassRecord'),
};

const FAMILY = commentReply(8802, { reply_user_name: '吴建军', content: '这周六能补课吗？' });
/**
 * User 10086 is also the userId given to AppRouter, which makes this the signed-in coach's own
 * reply, while 8802 comes from the family.
 */
const MINE = commentReply(8810, { user_id: 10086, reply_user_type: 1, reply_user_name: '林嘉树', replyed_user_name: '吴建军', content: '可以。' });
const OWN = teacherComment(7101, { reply_list: [FAMILY, MINE], resources: ['http://media.test/a.mp4', 'http://media.test/b.jpg'] });
/**
 * Another coach's record, with its resources as the JSON text '[]' where OWN has an array, so both
 * forms pass through the screen.
 */
const TANGS = teacherComment(7102, { user_id: 10089, teacher_name: '唐一帆', resources: '[]', content: '防守积极。' });

const toasts = captureToasts();
const alerts = captureAlerts();
beforeEach(() => {
  // mockReset drops the counts and overrides of the previous test, so the exact call counts below
  // start from zero.
  teacher.getCoachCommentList.mockReset().mockResolvedValue(ok([OWN, TANGS]));
  teacher.teachComment.mockReset().mockResolvedValue(ok(null));
  teacher.deleteCommentList.mockReset().mockResolvedValue(ok(null));
  opened.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function openThread(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('TeacherCommentsForStudent', { class_index: 4, classroom_id: 20104, student_id: 5002, student_name: '吴欣妍' }));
  await act(() => Actions.afterTransition());
  // Once the record is visible the first load has been used up, so later counts start from 1.
  await waitFor(() => expect(screen.getByTestId('record-7101')).toBeTruthy());
}

const lineTexts = () => screen.queryAllByTestId(/^replyLine-/).map((node) => node.textContent);

describe('TeacherCommentsForStudent', () => {
  it('shows the records with media, threads and actions on the coach’s own record only', async () => {
    await openThread();
    expect(teacher.getCoachCommentList).toHaveBeenCalledWith({ classroom_id: 20104, student_id: 5002 });
    expect(screen.getByTestId('header-title').textContent).toBe(`${isolate('吴欣妍')}-第4课时`);
    expect(lineTexts()).toEqual([`${isolate('吴建军')}回复${isolate('林嘉树')}：${isolate('这周六能补课吗？')}`, `${isolate('林嘉树')}回复${isolate('吴建军')}：${isolate('可以。')}`]);
    const own = screen.getByTestId('record-7101');
    expect(own.querySelectorAll('[data-testid^="recordMedia-"]')).toHaveLength(2);
    expect(own.querySelector('[data-testid="recordEdit"]')).toBeTruthy();
    const tangs = screen.getByTestId('record-7102');
    expect(tangs.querySelectorAll('[data-testid^="recordMedia-"]')).toHaveLength(0);
    // This record belongs to user 10089, not 10086, so it offers neither edit nor delete.
    expect(tangs.querySelector('[data-testid="recordEdit"]')).toBeNull();
    expect(tangs.querySelector('[data-testid="recordDelete"]')).toBeNull();
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('shows no "暂无记录" before the first load ends, and shows it for an empty list', async () => {
    // The promise executor runs at once and fills this in, which the compiler cannot see, hence
    // the definite assignment mark.
    let answer!: (reply: ServiceReply<Comment[]>) => void;
    teacher.getCoachCommentList.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Mounted by hand, since openThread would wait for a record that this pending load does not
    // bring.
    render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
    act(() => Actions.open('TeacherCommentsForStudent', { class_index: 4, classroom_id: 20104, student_id: 5002, student_name: '吴欣妍' }));
    await act(() => Actions.afterTransition());
    expect(screen.queryByText('暂无记录')).toBeNull();
    // The async act lets the code behind the awaited answer run before the note is looked for.
    await act(async () => answer(ok([])));
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('answers a family’s reply once, reloads, and ignores taps on the coach’s own reply', async () => {
    await openThread();
    // A tap on the coach's own reply starts no answer, so the text is still empty and submitting
    // ends in the toast for empty text.
    fireEvent.click(screen.getByTestId('replyLine-8810'));
    fireEvent.click(screen.getByTestId('replySubmit'));
    expect(toasts).toEqual(['请输入回复内容']);

    fireEvent.click(screen.getByTestId('replyLine-8802'));
    // One character over the limit of 200: refused before any request is made.
    fireEvent.change(screen.getByTestId('replyInput'), { target: { value: '练'.repeat(201) } });
    fireEvent.click(screen.getByTestId('replySubmit'));
    expect(toasts.at(-1)).toBe('回复限制为最多200字符');
    expect(teacher.teachComment).not.toHaveBeenCalled();

    // Exactly 200 characters still pass, as only more than 200 is too long.
    fireEvent.change(screen.getByTestId('replyInput'), { target: { value: '练'.repeat(200) } });
    // Both taps fall into one act, so the second comes while the first reply is still on its way.
    await act(async () => {
      fireEvent.click(screen.getByTestId('replySubmit'));
      fireEvent.click(screen.getByTestId('replySubmit'));
    });
    expect(teacher.teachComment).toHaveBeenCalledTimes(1);
    // The record's id goes out as reply_comment_id and the tapped reply's id as
    // reply_child_comment_id.
    expect(teacher.teachComment).toHaveBeenCalledWith({
      classroom_id: 20104, student_id: 5002, reply_comment_id: 7101, reply_child_comment_id: 8802, content: '练'.repeat(200),
    });
    expect(toasts.at(-1)).toBe('回复成功');
    // One load from opening the screen and one after the reply was sent.
    expect(teacher.getCoachCommentList).toHaveBeenCalledTimes(2);
  });

  it('shows a failed reply as an alert and keeps the text; a failed delete as a toast without a message of its own', async () => {
    await openThread();
    teacher.teachComment.mockRejectedValue(new Error('回复失败'));
    fireEvent.click(screen.getByTestId('replyLine-8802'));
    fireEvent.change(screen.getByTestId('replyInput'), { target: { value: '好的' } });
    await act(async () => fireEvent.click(screen.getByTestId('replySubmit')));
    expect(alerts).toEqual(['回复失败']);
    expect((screen.getByTestId('replyInput') as HTMLInputElement).value).toBe('好的');

    // An error with an empty message falls back to the network notice, so the toast is not blank.
    teacher.deleteCommentList.mockRejectedValue(new Error(''));
    await act(async () => fireEvent.click(screen.getByTestId('replyDelete-8802')));
    expect(toasts.at(-1)).toBe('网络异常，请稍后重试');
    // Still the one load from opening: neither the failed reply nor the failed delete reloads.
    expect(teacher.getCoachCommentList).toHaveBeenCalledTimes(1);
  });

  it('deletes at once and gives way to "暂无记录" when the last record is gone', async () => {
    await openThread();
    // Set after the screen has opened, so that only the load following the delete finds the list
    // empty.
    teacher.getCoachCommentList.mockResolvedValue(ok([]));
    await act(async () => fireEvent.click(screen.getByTestId('record-7101').querySelector('[data-testid="recordDelete"]')!));
    expect(teacher.deleteCommentList).toHaveBeenCalledWith({ comment_id: 7101 });
    await waitFor(() => expect(screen.getByText('暂无记录')).toBeTruthy());
  });

  it('opens the editors with the page’s lesson and student, reloads on their refresh, and hands its own back', async () => {
    await openThread();
    // getByTestId throws on several matches, so this also relies on a single record having an edit
    // button.
    fireEvent.click(screen.getByTestId('recordEdit'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('EditClassRecord', {
      classroom_id: 20104, student_id: 5002, comment_id: 7101, content: OWN.content, resources: ['http://media.test/a.mp4', 'http://media.test/b.jpg'],
    });
    // Closes the editor stub and hands the page a refresh object, which brings the count from 1 to
    // 2.
    act(() => Actions.popWithRefresh({ classroomId: 20104, studentId: 5002 }));
    await act(() => Actions.afterTransition());
    expect(teacher.getCoachCommentList).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByTestId('header-button-+记录'));
    await act(() => Actions.afterTransition());
    expect(opened).toHaveBeenLastCalledWith('AddClassRecord', { classroom_id: 20104, student_id: 5002 });
    // A plain pop returns to the page, whose own back button is tapped next.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());

    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    // The scene below receives the page's refresh object, with camelCase keys unlike the
    // snake_case parameters of the editors.
    expect(opened).toHaveBeenLastCalledWith('entryIndex', { classroomId: 20104, studentId: 5002 });
  });
});
