import TeacherService from '../../services/TeacherService';
import ToastUtil from '../../common/ToastUtil';
import { toastNotice } from '../../common/request/notice';
import type TeacherCommentsListStore from './TeacherCommentsListStore';
import { REPLY_TEXTS, type ReplyTarget } from './TeacherCommentsListStore';

/**
 * "确定" of a reply bar: an empty or too long text is refused with a toast and nothing is sent;
 * otherwise the reply goes out once, a failure shows as a blocking alert and the text stays.
 * `onEnd` runs when the request has ended either way (the field gives up the focus); true when
 * the reply was saved and the screen is still open to reload what it shows.
 */
export async function sendReply(store: TeacherCommentsListStore, target: ReplyTarget, onEnd: () => void): Promise<boolean> {
  if (store.reply.pending) return false;
  const refusal = store.replyRefusal;
  if (refusal !== null) {
    ToastUtil.showMsg(refusal);
    return false;
  }
  const outcome = await store.reply.run(() => TeacherService.teachComment(store.replyRequest(target)), { success: toastNotice(REPLY_TEXTS.sent) });
  if (outcome.kind !== 'dropped') onEnd();
  return outcome.kind === 'done';
}
