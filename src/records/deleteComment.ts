import TeacherService from '../services/TeacherService';
import ToastUtil from '../common/ToastUtil';
import { failureText } from '../common/request/failureText';

/**
 * Deletes a record or one reply of its thread. `deleting` holds the ids on their way, so a second
 * tap sends nothing; a failure shows as a toast. True when it is gone and the screen still open.
 */
export async function deleteComment(deleting: Set<number>, commentId: number, isOpen: () => boolean): Promise<boolean> {
  if (deleting.has(commentId)) return false;
  deleting.add(commentId);
  try {
    await TeacherService.deleteCommentList({ comment_id: commentId });
    return isOpen();
  } catch (error) {
    if (isOpen()) ToastUtil.showMsg(failureText(error));
    return false;
  } finally {
    deleting.delete(commentId);
  }
}
