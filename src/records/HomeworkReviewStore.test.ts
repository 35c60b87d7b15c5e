/*
 * Checks the homework review from list to comment form: which replies may change the rows, which
 * row receives the comments, what a submission's button says, and when the form may add media or
 * be saved. The store tests take a ticket first, because applySummary and unfold ignore a stale
 * one.
 */
import type { HomeworkSummary, WorkSubmission } from '../services/types';
import HomeworkReviewStore from './HomeworkReviewStore';
import HomeworkCommentFormStore from './HomeworkCommentFormStore';
import { homeworkButton } from './homeworkRows';

/**
 * A student who has handed nothing in; `fields` is spread last, so a test overrides just what it
 * is about.
 */
const submission = (student_id: number, fields: Partial<WorkSubmission> = {}): WorkSubmission => ({
  student_id, name: `学员${student_id}`, avatar: '', work_text: '', work_resources: [], work_time: 0, is_work_comment: 0, ...fields,
});
const summary = (...list: WorkSubmission[]): HomeworkSummary => ({ homework: '运球', commitnum: list.length, list });

describe('HomeworkReviewStore', () => {
  it('drops a list for a lesson switched away from or overtaken by a newer load', () => {
    const store = new HomeworkReviewStore(20103);
    const first = store.beginLoad();
    // Both halves of isCurrent now fail for the first ticket once the second load begins: sequence
    // 1 against 2, and lesson 20103 against 20102.
    store.chooseLesson(20102);
    const second = store.beginLoad();
    store.applySummary(first, summary(submission(1)));
    expect(store.rows).toHaveLength(0);
    store.applySummary(second, summary(submission(1), submission(2)));
    expect(store.rows.map((row) => [row.student_id, row.index, row.isShow])).toEqual([[1, 0, false], [2, 1, false]]);
  });

  it('unfolds the row of the student asked for, also when the list moved, and none when the student is gone', () => {
    const store = new HomeworkReviewStore(20103);
    const ticket = store.beginLoad();
    store.applySummary(ticket, summary(submission(1), submission(2)));
    // Index 0 holds student 1, so the lookup falls back to the id and unfolds student 2 at index
    // 1.
    expect(store.unfold(ticket, 0, 2, [])).toBe(true);
    expect(store.rows[1].isShow).toBe(true);
    expect(store.unfold(ticket, 1, 9, [])).toBe(false);
    // Comments of a list replaced since are dropped.
    const stale = store.currentTicket();
    // beginLoad runs while the arguments are evaluated, so the summary is applied under a new
    // ticket and `stale` keeps the older sequence. Student 1 is still at index 0, so the ticket
    // alone causes the refusal.
    store.applySummary(store.beginLoad(), summary(submission(1), submission(2)));
    expect(store.unfold(stale, 0, 1, [])).toBe(false);
    expect(store.rows[0].isShow).toBe(false);
  });

  // Text or media makes a submission; a comment by itself does not, as the last case shows. The
  // cast lets the text "[]" stand where the type wants an array, and it counts as no media.
  it.each([
    [{ work_text: '完成' }, '点评'],
    [{ work_resources: ['http://s.test/a.jpg'], is_work_comment: 1 }, '继续点评'],
    [{ work_resources: '[]' as unknown as string[] }, '未提交'],
    [{ is_work_comment: 1 }, '未提交'],
  ])('a submission %o shows %s', (fields, text) => {
    expect(homeworkButton(submission(1, fields))).toBe(text);
  });
});

describe('HomeworkCommentFormStore', () => {
  it('counts uploads on their way towards the three and holds the save meanwhile', () => {
    // Two files plus one upload under way reach the limit of three, so adding closes before the
    // third file exists.
    const form = new HomeworkCommentFormStore('', ['a.jpg', 'b.mp4']);
    expect(form.canAddMedia).toBe(true);
    form.beginUpload();
    expect(form.canAddMedia).toBe(false);
    expect(form.canSubmit).toBe(false);
    // The file is added before its upload ends. That leaves three files and nothing under way:
    // saving opens again while adding stays closed.
    form.addMedia('c.jpg');
    form.endUpload();
    expect(form.canSubmit).toBe(true);
    expect(form.canAddMedia).toBe(false);
  });

  it('removes every equal address, starts empty from the text "[]" and refuses an empty form', () => {
    const form = new HomeworkCommentFormStore('', ['a.jpg', 'b.jpg', 'a.jpg']);
    form.removeMedia('a.jpg');
    expect(form.draft()).toEqual({ content: '', resources: ['b.jpg'] });
    const empty = new HomeworkCommentFormStore('', '[]');
    expect(empty.photoList).toEqual([]);
    expect(empty.submitError).toBe('请填写点评内容或上传图片');
    empty.setContent('好');
    expect(empty.submitError).toBeNull();
  });
});
