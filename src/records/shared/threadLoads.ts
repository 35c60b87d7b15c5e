import CommentReplyService from '@/services/CommentReplyService';
import TeacherService from '@/services/TeacherService';
import ToastUtil from '@/common/hosts/ToastUtil';
import type TeacherCommentsListStore from './TeacherCommentsListStore';
import type { ReplyTarget } from './TeacherCommentsListStore';

/** How a thread screen fills its store; a failed load is a toast. */
export type ThreadLoad = (store: TeacherCommentsListStore) => Promise<void>;

/**
 * Every record of one student in one lesson. A reply without records leaves the list as it was,
 * its message (if any) a toast; either way the load counts as ended.
 */
export const studentRecordsLoad =
  (target: ReplyTarget): ThreadLoad =>
  async (store) => {
    const outcome = await store.load.run(() => TeacherService.getCoachCommentList({ classroom_id: target.classroom_id, student_id: target.student_id }), {
      failure: 'toast',
    });
    if (outcome.kind !== 'done') return;
    const { data: records, message } = outcome.value;
    if (records === undefined || records === null) {
      if (message) ToastUtil.showMsg(message);
    } else {
      store.initialList(records);
    }
    store.markLoaded();
  };

/** The one record a reply notice stands under, found by the notice's id. */
export const noticeRecordLoad =
  (commentId: number): ThreadLoad =>
  async (store) => {
    const outcome = await store.load.run(() => CommentReplyService.getReplyMessageInfo({ comment_id: commentId }), { failure: 'toast' });
    if (outcome.kind === 'done' && outcome.value.data) store.initialList([outcome.value.data]);
  };
