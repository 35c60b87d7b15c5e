// Small records for the tests of the class-record screens and their stores.
import type { ClassStudent, ReplyNotice } from '../services/types';

export const classStudent = (student_id: number, name: string, is_teach_comment = 0, avatar = ''): ClassStudent => ({
  student_id,
  name,
  avatar,
  is_teach_comment,
});

/**
 * `fields` is spread last, so it wins over each default and even over `comment_id`: replyNotice(7,
 * { status: 2 }) changes the status alone, and an explicit undefined replaces its default too.
 */
export function replyNotice(comment_id: number, fields: Partial<ReplyNotice> = {}): ReplyNotice {
  return {
    comment_id,
    classroom_id: 20102,
    student_id: 5001,
    reply_user_avatar: '',
    reply_user_name: '王立新',
    replyed_user_name: '林嘉树',
    replyed_user_avatar: '',
    content: '谢谢教练',
    status: 1,
    update_time: 1798000000,
    ...fields,
  };
}
