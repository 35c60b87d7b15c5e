// Small records for the tests of the record threads and the unread replies.
import type { Comment, CommentReply } from '../services/types';

export function commentReply(comment_id: number, fields: Partial<CommentReply> = {}): CommentReply {
  return {
    comment_id,
    user_id: 40001,
    reply_user_type: 2,
    reply_user_name: '王立新',
    replyed_user_name: '林嘉树',
    content: '谢谢教练，孩子回家会多练。',
    ...fields,
  };
}

/** A record of the coach 10086 in lesson 20104 about student 5002, without a thread. */
export function teacherComment(comment_id: number, fields: Partial<Comment> = {}): Comment {
  return {
    comment_id,
    user_id: 10086,
    content: '传球动作规范，注意抬头观察。',
    resources: [],
    teacher_name: '林嘉树',
    teacher_avatar: '',
    update_time: 1798566900,
    create_time: 1798566900,
    classroom_id: 20104,
    student_id: 5002,
    reply_list: [],
    ...fields,
  };
}
