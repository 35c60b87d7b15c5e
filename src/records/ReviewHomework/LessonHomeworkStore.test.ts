import RequestScope from '@/common/request/RequestScope';
import type { HomeworkSummary, WorkSubmission } from '@/services/types';
import LessonHomeworkStore from './LessonHomeworkStore';
import HomeworkCommentFormStore from '../ReviewSubmit/HomeworkCommentFormStore';
import { homeworkButton } from './homeworkRows';
import { ok } from '../../../test/support/testReplies';

const submission = (student_id: number, fields: Partial<WorkSubmission> = {}): WorkSubmission => ({
  student_id, name: `学员${student_id}`, avatar: '', work_text: '', work_resources: [], work_time: 0, is_work_comment: 0, ...fields,
});
const summary = (...list: WorkSubmission[]): HomeworkSummary => ({ homework: '运球', commitnum: list.length, list });

describe('LessonHomeworkStore', () => {
  it('unfolds the row of the student asked for, also when the list moved, and none when the student is gone', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    store.applySummary(summary(submission(1), submission(2)));
    expect(store.rows.map((row) => [row.student_id, row.index, row.isShow])).toEqual([[1, 0, false], [2, 1, false]]);
    expect(store.unfold(0, 2, [])).toBe(true);
    expect(store.rows[1].isShow).toBe(true);
    expect(store.unfold(1, 9, [])).toBe(false);
  });

  it('lets the comments of a list count only until a newer load begins', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    const shown = store.beginLoad();
    expect(store.currentLoad()).toBe(shown);
    store.chooseLesson(20102);
    store.beginLoad();
    expect(shown.counts).toBe(false);
  });

  it.each([
    [{ work_text: '完成' }, '点评'],
    [{ work_resources: ['http://s.test/a.jpg'], is_work_comment: 1 }, '继续点评'],
    [{ work_resources: '[]' as unknown as string[] }, '未提交'],
    [{ is_work_comment: 1 }, '未提交'],
  ])('a submission %o shows %s', (fields, text) => {
    expect(homeworkButton(submission(1, fields))).toBe(text);
  });
});

describe('LessonHomeworkStore replies', () => {
  const failed = { kind: 'failed', message: '网络异常', error: new Error('网络异常') } as const;
  const comment = (comment_id: number) => ({ comment_id, content: '好', resources: [] }) as never;

  it('asks for the lesson shown, and for none without a current lesson', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    expect(store.workListRequest).toEqual({ classroom_id: 20103 });
    store.chooseLesson(20102);
    expect(store.workListRequest).toEqual({ classroom_id: 20102 });
    expect(new LessonHomeworkStore(new RequestScope(), undefined).hasLesson).toBe(false);
  });

  it.each([
    ['a reply with homework', { kind: 'done', value: ok(summary(submission(1))) }, true, 1],
    ['a reply without data', { kind: 'done', value: ok(null) }, false, 0],
    ['a failure', failed, false, 0],
  ] as const)('after %s the comments may follow: %s', async (_case, outcome, follows, rows) => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    await expect(store.summaryArrived(store.beginLoad(), outcome as never, 'atOnce')).resolves.toBe(follows);
    expect(store.rows).toHaveLength(rows);
  });

  it('drops a homework reply overtaken during the transition', async () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    const arrived = store.summaryArrived(store.beginLoad(), { kind: 'done', value: ok(summary(submission(1))) }, 'afterTransition');
    store.beginLoad();
    await expect(arrived).resolves.toBe(false);
    expect(store.rows).toHaveLength(0);
  });

  it('folds an unfolded row on a tap, and asks for the comments of a folded one', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    store.applySummary(summary(submission(1), submission(2)));
    expect(store.pressRow(store.rows[1])).toBe(true);
    expect(store.clickIndex).toBe(1);
    store.commentsArrived(1, 2, { kind: 'done', value: ok([comment(7)]) });
    expect(store.rows[1].isShow).toBe(true);
    store.commentsArrived(0, 1, failed);
    expect(store.rows[0].isShow).toBe(false);
    expect(store.pressRow(store.rows[1])).toBe(false);
    expect([store.rows[1].isShow, store.rows[1].childList]).toEqual([false, [comment(7)]]);
  });

  it('asks before a delete, hands the comment over once, and reloads only after a success', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    store.applySummary(summary(submission(1), submission(2)));
    store.showDialog(store.rows[1], { comment_id: 7 } as never);
    expect(store.isDialogVisible).toBe(true);
    const pending = store.takeDelete();
    expect(pending).toEqual({ commentId: 7, studentId: 2, index: 1 });
    expect([store.isDialogVisible, store.clickIndex, store.takeDelete()]).toEqual([false, 1, null]);
    expect(store.deleteRequest(pending!)).toEqual({ comment_id: 7 });
    expect(store.deleteArrived(failed)).toBe(false);
    expect(store.deleteArrived({ kind: 'done', value: ok(null) })).toBe(true);
    store.showDialog(store.rows[0], { comment_id: 8 } as never);
    store.hideDialog();
    expect(store.isDialogVisible).toBe(false);
  });
});

describe('HomeworkCommentFormStore', () => {
  it('counts uploads on their way towards the three and holds the save meanwhile', () => {
    const form = new HomeworkCommentFormStore(new RequestScope(), '', ['a.jpg', 'b.mp4']);
    expect(form.canAddMedia).toBe(true);
    form.beginUpload();
    expect(form.canAddMedia).toBe(false);
    expect(form.canSubmit).toBe(false);
    form.addMedia('c.jpg');
    form.endUpload();
    expect(form.canSubmit).toBe(true);
    expect(form.canAddMedia).toBe(false);
  });

  it('removes every equal address, starts empty from the text "[]" and refuses an empty form', () => {
    const form = new HomeworkCommentFormStore(new RequestScope(), '', ['a.jpg', 'b.jpg', 'a.jpg']);
    form.removeMedia('a.jpg');
    expect(form.draft()).toEqual({ content: '', resources: ['b.jpg'] });
    const empty = new HomeworkCommentFormStore(new RequestScope(), '', '[]');
    expect(empty.photoList).toEqual([]);
    expect(empty.submitError).toBe('请填写点评内容或上传图片');
    empty.setContent('好');
    expect(empty.submitError).toBeNull();
  });
});
