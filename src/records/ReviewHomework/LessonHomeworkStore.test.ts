/*
 * Checks the stores behind the homework list and the comment editor by calling them directly, with
 * no screen rendered and no service asked. The first group feeds a lesson store a summary, reads
 * back its rows and load steps, and maps submissions to button texts. The second drives the
 * editor's form through uploads, removals and an empty start.
 */
import RequestScope from '@/common/request/RequestScope';
import type { HomeworkSummary, WorkSubmission } from '@/services/types';
import LessonHomeworkStore from './LessonHomeworkStore';
import HomeworkCommentFormStore from '../ReviewSubmit/HomeworkCommentFormStore';
import { homeworkButton } from './homeworkRows';

const submission = (student_id: number, fields: Partial<WorkSubmission> = {}): WorkSubmission => ({
  student_id, name: `学员${student_id}`, avatar: '', work_text: '', work_resources: [], work_time: 0, is_work_comment: 0, ...fields,
});
const summary = (...list: WorkSubmission[]): HomeworkSummary => ({ homework: '运球', commitnum: list.length, list });

describe('LessonHomeworkStore', () => {
  it('unfolds the row of the student asked for, also when the list moved, and none when the student is gone', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    store.applySummary(summary(submission(1), submission(2)));
    expect(store.rows.map((row) => [row.student_id, row.index, row.isShow])).toEqual([[1, 0, false], [2, 1, false]]);
    // Index 0 belongs to student 1, so the lookup falls back to the id and unfolds row 1; student
    // 9 matches neither way.
    expect(store.unfold(0, 2, [])).toBe(true);
    expect(store.rows[1].isShow).toBe(true);
    expect(store.unfold(1, 9, [])).toBe(false);
  });

  it('lets the comments of a list count only until a newer load begins', () => {
    const store = new LessonHomeworkStore(new RequestScope(), 20103);
    const shown = store.beginLoad();
    expect(store.currentLoad()).toBe(shown);
    // Choosing a lesson only changes the id; the next beginLoad is what retires the earlier step.
    store.chooseLesson(20102);
    store.beginLoad();
    expect(shown.counts).toBe(false);
  });

  // Text or media decide first: the comment flag only picks between the two review texts.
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
    const form = new HomeworkCommentFormStore(new RequestScope(), '', ['a.jpg', 'b.mp4']);
    // Two stored files leave one place: 2 plus 1 upload under way makes three, so adding stops
    // until a file is removed.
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
