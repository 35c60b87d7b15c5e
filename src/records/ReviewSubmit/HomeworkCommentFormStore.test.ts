/*
 * Exercises the homework comment form without a screen. A case builds its form through `forParams`
 * with a fresh `RequestScope`, calls its methods and compares flags, media and request bodies.
 * Outcomes of saves and uploads are handed in as plain objects, so nothing here depends on a
 * service or on cloud storage.
 */
import RequestScope from '@/common/request/RequestScope';
import { captureAlerts } from '../../../test/support/notices';
import HomeworkCommentFormStore from './HomeworkCommentFormStore';

const alerts = captureAlerts();

const params = { classroomId: 20103, studentId: 7 };
const changeParams = { ...params, intoType: '2', commentId: 55, commentText: '很好', commentResourcesList: ['http://s.test/a.jpg'] };

describe('HomeworkCommentFormStore saves', () => {
  it('writes a new comment on the lesson and student, published with auth 1', () => {
    // `forParams` looks at `intoType` alone, so `intoTag` "2" leaves this a new comment; the cast
    // is there because the parameter type has no such field.
    const form = HomeworkCommentFormStore.forParams(new RequestScope(), { ...params, intoTag: '2' } as typeof params);
    form.setContent('运球稳');
    expect(form.isChange).toBe(false);
    expect(form.workCommentRequest()).toEqual({ classroom_id: 20103, student_id: 7, content: '运球稳', auth: 1, resources: [] });
  });

  it('changes the comment it opened with, comment_type the text "2"', () => {
    const form = HomeworkCommentFormStore.forParams(new RequestScope(), changeParams);
    expect([form.isChange, form.content, form.photoList]).toEqual([true, '很好', ['http://s.test/a.jpg']]);
    expect(form.changeRequest()).toEqual({ comment_id: 55, comment_type: '2', content: '很好', resources: ['http://s.test/a.jpg'] });
  });

  // Both conditions of a change must hold. With either missing the target's `commentId` is null,
  // and the text given in the second case is dropped for ''.
  it.each([
    ['intoType "2" without a comment id', { ...params, intoType: '2' }],
    ['a comment id without intoType', { ...params, commentId: 55, commentText: '很好' }],
  ])('opens %s as a new, empty comment', (_case, given) => {
    const form = HomeworkCommentFormStore.forParams(new RequestScope(), given);
    expect([form.isChange, form.content]).toEqual([false, '']);
  });

  it('hands the lesson and student back only after a successful save', () => {
    const form = HomeworkCommentFormStore.forParams(new RequestScope(), changeParams);
    expect(form.savedArrived({ kind: 'done', value: null })).toEqual({ classroomId: 20103, studentId: 7 });
    // A failed and a dropped save both give null, which is what keeps the editor open.
    expect(form.savedArrived({ kind: 'failed', message: '保存失败', error: new Error('保存失败') })).toBeNull();
    expect(form.savedArrived({ kind: 'dropped' })).toBeNull();
  });
});

describe('HomeworkCommentFormStore uploads', () => {
  it('appends an arrived address and says a failed upload in the editors’ words, releasing "提交" both times', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const form = HomeworkCommentFormStore.forParams(new RequestScope(), params);
    // Two files under way: `pendingUploads` goes to 2, then to 1 with the success and to 0 with
    // the failure.
    form.beginUpload();
    form.beginUpload();
    form.uploadArrived({ kind: 'done', value: { url: 'http://s.test/b.jpg' } });
    form.uploadArrived({ kind: 'failed', message: '上传失败：超时', error: new Error('超时') });
    expect([form.photoList, form.pendingUploads, alerts]).toEqual([['http://s.test/b.jpg'], 0, ['网络异常，上传失败']]);
    expect(error).toHaveBeenCalledWith('上传失败', '上传失败：超时');
    error.mockRestore();
  });
});
