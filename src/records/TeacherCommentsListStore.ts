import { action, computed, makeObservable, observable } from 'mobx';

import PagedListStore from '../common/PagedListStore';
import type { Comment, CommentReply, TeachCommentRequest } from '../services/types';

export const REPLY_MAX_LENGTH = 200;

export const REPLY_TEXTS = {
  placeholder: '回复内容最多200字符',
  empty: '请输入回复内容',
  tooLong: '回复限制为最多200字符',
  sent: '回复成功',
} as const;

/** The lesson and student a reply is written in. */
export interface ReplyTarget {
  classroom_id: number;
  student_id: number;
}

/**
 * The records of a thread screen and the reply being written under them. Each load carries a
 * number, and only the newest load fills the list; a reply is sent once at a time.
 */
export default class TeacherCommentsListStore extends PagedListStore<Comment> {
  content = '';
  reply_comment_id = 0;
  reply_child_comment_id = 0;
  /** A reply is on its way: "确定" does nothing until it has ended. */
  sending = false;

  private loadSeq = 0;

  constructor() {
    super();
    makeObservable<TeacherCommentsListStore>(this, {
      content: observable,
      reply_comment_id: observable,
      reply_child_comment_id: observable,
      sending: observable,
      replyRefusal: computed,
      setContent: action.bound,
      initReplyInfo: action.bound,
      beginSend: action.bound,
      endSend: action.bound,
    });
  }

  /** Why the text cannot be sent, or null. Blanks count as text: nothing is trimmed. */
  get replyRefusal(): string | null {
    if (this.content === '') return REPLY_TEXTS.empty;
    if ([...this.content].length > REPLY_MAX_LENGTH) return REPLY_TEXTS.tooLong;
    return null;
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** Prepares an answer to `reply` in the thread of `record`, with an empty text. */
  initReplyInfo(record: Comment, reply: CommentReply): void {
    this.content = '';
    this.reply_comment_id = record.comment_id;
    this.reply_child_comment_id = reply.comment_id;
  }

  /** The request of the reply written; the typed text stays after sending. */
  replyRequest(target: ReplyTarget): TeachCommentRequest {
    return {
      classroom_id: target.classroom_id,
      student_id: target.student_id,
      reply_comment_id: this.reply_comment_id,
      reply_child_comment_id: this.reply_child_comment_id,
      content: this.content,
    };
  }

  /** Starts sending; false while another reply is still on its way. */
  beginSend(): boolean {
    if (this.sending) return false;
    this.sending = true;
    return true;
  }

  endSend(): void {
    this.sending = false;
  }

  /** Starts a load of the records; a newer load makes this one stale. */
  beginLoad(): number {
    this.loadSeq += 1;
    return this.loadSeq;
  }

  isCurrentLoad(seq: number): boolean {
    return seq === this.loadSeq;
  }
}
