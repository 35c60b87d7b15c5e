import TeacherService from '../services/TeacherService';
import ToastUtil from '../common/ToastUtil';
import { Alert } from '../platform/alert';
import { failureText } from '../common/request/failureText';
import TeacherCommentsListStore, { REPLY_TEXTS, type ReplyTarget } from './TeacherCommentsListStore';

/** What a thread screen does around a reply it sends. */
export interface ReplyHooks {
  /** The request has ended, either way: the field gives up the focus. */
  onEnd(): void;
  /** The reply was saved: the screen reloads what it shows. */
  onSent(): void;
  /** Whether the screen is still open to show the outcome. */
  isOpen(): boolean;
}

/**
 * "确定" of a reply bar: an empty or too long text is refused with a toast and nothing is sent;
 * otherwise the reply goes out once, a failure shows as a blocking alert and the text stays.
 */
export async function sendReply(store: TeacherCommentsListStore, target: ReplyTarget, hooks: ReplyHooks): Promise<void> {
  if (store.sending) return;
  const refusal = store.replyRefusal;
  if (refusal !== null) {
    ToastUtil.showMsg(refusal);
    return;
  }
  if (!store.beginSend()) return;
  try {
    await TeacherService.teachComment(store.replyRequest(target));
  } catch (error) {
    store.endSend();
    if (!hooks.isOpen()) return;
    hooks.onEnd();
    Alert.alert(failureText(error));
    return;
  }
  store.endSend();
  if (!hooks.isOpen()) return;
  hooks.onEnd();
  ToastUtil.showMsg(REPLY_TEXTS.sent);
  hooks.onSent();
}
