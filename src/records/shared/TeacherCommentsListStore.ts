import { action, computed, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { Comment, CommentReply, TeachCommentRequest } from '@/services/types';
import KeyedSubmit from '@/common/request/KeyedSubmit';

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
 * The records of a thread screen and the reply being written under them. Only the newest load
 * fills the list; a reply, and a delete, are sent once at a time.
 */
export default class TeacherCommentsListStore extends PagedListStore<Comment> {
  content = '';
  reply_comment_id = 0;
  reply_child_comment_id = 0;
  /** A load has ended with the records (or the service's word why there are none). */
  loaded = false;
  readonly load: LatestLoad;
  /** "确定" of the reply bar. */
  readonly reply: SingleSubmit;
  /** The delete of a record or of one reply, by its `comment_id`. */
  readonly removal: KeyedSubmit<number>;

  constructor(requests: RequestScope) {
    super();
    this.load = requests.load();
    this.reply = requests.submit();
    this.removal = requests.keyedSubmit();
    makeObservable<TeacherCommentsListStore>(this, {
      content: observable,
      reply_comment_id: observable,
      reply_child_comment_id: observable,
      loaded: observable,
      replyRefusal: computed,
      hasCommentsData: computed,
      setContent: action.bound,
      initReplyInfo: action.bound,
      markLoaded: action.bound,
    });
  }

  /** Whether records show: true until the first load has ended, then whether the list holds one. */
  get hasCommentsData(): boolean {
    return !this.loaded || this.list.length > 0;
  }

  markLoaded(): void {
    this.loaded = true;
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
}
