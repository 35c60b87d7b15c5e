import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import TeacherService from '@/services/TeacherService';
import type { Comment, CommentReply } from '@/services/types';
import ToastUtil from '@/common/hosts/ToastUtil';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import type RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import { isOwnReply, mediaOf } from './commentRules';
import TeacherCommentsListStore, { REPLY_TEXTS, type ReplyTarget } from './TeacherCommentsListStore';

/** The reply bar's field, as the thread moves the focus to it and away. */
export interface ReplyField {
  focus(): void;
  blur(): void;
}

/** A record's item as the thread draws it: the record, whose it is, its deletes and its presses. */
export interface RecordItemProps {
  commentInfo: Comment;
  userId: string;
  removal: KeyedSubmit<number>;
  onPressEditRecord: () => void;
  onPressDeleteRecord: () => void;
  onPressMessageToReply: (reply: CommentReply) => void;
  onPressMessageToDelete: (reply: CommentReply) => void;
}

/** What differs between the thread screens. */
export interface ThreadOptions {
  /** Loads the records into the store, told as the screen tells a failed load. */
  load: (store: TeacherCommentsListStore) => Promise<void>;
  /** The lesson and student a reply is written in. */
  replyTarget: () => ReplyTarget;
  /** The coach's user id: the coach's own replies take no answer. */
  userId: () => string;
  /** The reply bar while it is drawn. */
  replyField: () => ReplyField | null;
  /** After the record itself is deleted; the thread reloads unless given. */
  afterRecordDeleted?: () => void;
}

/**
 * What the thread screens do with records and their replies: load them, answer a reply, delete a
 * reply or a record, open a record's editor. The screen draws the store and hands its presses here.
 */
export default class RecordThread {
  /** The records shown and the reply being written. */
  readonly teacherCommentsListStore: TeacherCommentsListStore;

  constructor(
    requests: RequestScope,
    private readonly options: ThreadOptions,
  ) {
    this.teacherCommentsListStore = new TeacherCommentsListStore(requests);
  }

  /** Loads the records afresh: on opening, on every refresh handed back, after a reply or a delete. */
  reload = (): Promise<void> => this.options.load(this.teacherCommentsListStore);

  /** For the screen's `componentDidUpdate`: any refresh object a closing screen hands back reloads. */
  sceneUpdated(props: SceneProps, prev: SceneProps): void {
    if (props.sceneRefresh !== undefined && props.sceneRefresh !== prev.sceneRefresh) void this.reload();
  }

  /** The item of `record`, its editor opened as `editRecord` does with `where`. */
  itemProps(record: Comment, where?: ReplyTarget): RecordItemProps {
    return {
      commentInfo: record,
      userId: this.options.userId(),
      removal: this.teacherCommentsListStore.removal,
      onPressEditRecord: () => this.editRecord(record, where),
      onPressDeleteRecord: () => void this.deleteRecord(record),
      onPressMessageToReply: (reply) => this.replyTo(record, reply),
      onPressMessageToDelete: (reply) => void this.deleteReply(reply),
    };
  }

  /** Prepares an answer to `reply` in `record`'s thread and puts the cursor in the bar. */
  replyTo(record: Comment, reply: CommentReply): void {
    if (isOwnReply(reply, this.options.userId())) return;
    this.teacherCommentsListStore.initReplyInfo(record, reply);
    this.options.replyField()?.focus();
  }

  /**
   * "确定" of the reply bar: an empty or too long text is refused with a toast and nothing is sent;
   * otherwise the reply goes out once, a failure shows as a blocking alert and the text stays.
   * When the request has ended either way the field gives up the focus; a saved reply reloads.
   */
  submitReply = async (): Promise<void> => {
    const store = this.teacherCommentsListStore;
    if (store.reply.pending) return;
    const refusal = store.replyRefusal;
    if (refusal !== null) {
      ToastUtil.showMsg(refusal);
      return;
    }
    const request = store.replyRequest(this.options.replyTarget());
    const outcome = await store.reply.run(() => TeacherService.teachComment(request), { success: toastNotice(REPLY_TEXTS.sent) });
    if (outcome.kind !== 'dropped') this.options.replyField()?.blur();
    if (outcome.kind === 'done') void this.reload();
  };

  /** Deletes one reply, then reloads. */
  async deleteReply(reply: CommentReply): Promise<void> {
    if (await this._delete(reply.comment_id)) void this.reload();
  }

  /** Deletes the record with its thread, then does what the screen does after that. */
  async deleteRecord(record: Comment): Promise<void> {
    if (!(await this._delete(record.comment_id))) return;
    if (this.options.afterRecordDeleted) this.options.afterRecordDeleted();
    else void this.reload();
  }

  /** Opens the record's editor, in the lesson and for the student given, or the record's own. */
  editRecord(record: Comment, where: ReplyTarget = record): void {
    Actions.open('EditClassRecord', {
      classroom_id: where.classroom_id,
      student_id: where.student_id,
      comment_id: record.comment_id,
      content: record.content,
      resources: mediaOf(record),
    });
  }

  /**
   * A delete, at once: one at a time, its control pending meanwhile; a failure shows as a toast.
   * True when it is gone and the screen still open.
   */
  private async _delete(commentId: number): Promise<boolean> {
    const outcome = await this.teacherCommentsListStore.removal.run(commentId, () => TeacherService.deleteCommentList({ comment_id: commentId }), {
      failure: 'toast',
    });
    return outcome.kind === 'done';
  }
}
