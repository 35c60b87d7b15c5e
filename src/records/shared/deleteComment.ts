import TeacherService from '../../services/TeacherService';
import type TeacherCommentsListStore from './TeacherCommentsListStore';

/**
 * Deletes a record or one reply of its thread, at once: one delete at a time, its control
 * pending meanwhile; a failure shows as a toast. True when it is gone and the screen still open.
 */
export async function deleteComment(store: TeacherCommentsListStore, commentId: number): Promise<boolean> {
  const outcome = await store.removal.run(commentId, () => TeacherService.deleteCommentList({ comment_id: commentId }), { failure: 'toast' });
  return outcome.kind === 'done';
}
