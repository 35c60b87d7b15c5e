// Small records for the tests of the class-record screens and their stores.
import type { ClassStudent, LessonTimetable, ReplyNotice } from '../services/types';

/** Class 201 at lesson 3 of 4; lesson n's classroom is 20100 + n. */
export function recordsTimetable(fields: Partial<LessonTimetable> = {}): LessonTimetable {
  return {
    current_lesson_id: 603,
    current_classroom_no: 3,
    course_id: 11,
    status: 3,
    classroom_info: [1, 2, 3, 4].map((no) => ({
      classroom_id: 20100 + no,
      classroom_no: no,
      lesson_id: 600 + no,
      status: no < 3 ? 3 : 1,
      begin_time: new Date(2027, 0, no, 16, 0).getTime() / 1000,
    })),
    ...fields,
  };
}

export const classStudent = (student_id: number, name: string, is_teach_comment = 0, avatar = ''): ClassStudent => ({
  student_id,
  name,
  avatar,
  is_teach_comment,
});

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
