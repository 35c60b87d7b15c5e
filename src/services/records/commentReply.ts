// Records of the comment-reply service: class records, replies and homework.

/** An unread reply under one of the coach's class records. */
export interface ReplyNotice {
  comment_id: number;
  classroom_id: number;
  student_id: number;
  reply_user_avatar: string;
  reply_user_name: string;
  replyed_user_name: string;
  replyed_user_avatar: string;
  content: string;
  /** 2 = deleted since. */
  status: number;
  update_time: number;
}

/** Mark one reply read, or every reply of a class: never both keys. */
export type IgnoreReplyRequest = { comment_id: number; train_id?: never } | { train_id: number; comment_id?: never };
