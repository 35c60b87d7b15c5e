// Seeded class records and their replies, all in class 201 (today at lesson 5): students with and
// without records in the lessons shown, a record with a video, one of the assistant coach's, a
// record whose media the service sends as the text "[]", and unread family replies (one deleted
// since) that make the notices of the demo coach.
import type { SeedClassroom, SeedEnrolment, SeedStudent } from '../state/standinState.ts';
import type { SeedComment, SeedCommentReply } from '../state/recordTypes.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { TANG_USER_ID } from './seedCoaches.ts';

const TRAIN_ID = 201;

/** Ids of the seeded records, by what each shows. */
export const RECORD = {
  /** Lesson 4, the demo coach's, about the class's first student, with a video and a thread. */
  withVideo: 6001,
  /** Lesson 4, the demo coach's, about the second student; a question and a deleted reply under it. */
  withQuestion: 6002,
  /** Lesson 4, the assistant coach Tang's, about the second student; media "[]". */
  assistants: 6003,
  /** Lesson 3, the demo coach's, about the first student; its reply is read. */
  earlier: 6004,
  /** Lesson 5 (today's), the demo coach's, about the third student. */
  today: 6005,
} as const;

/** Ids of the seeded replies. */
export const REPLY = {
  /** A parent under `RECORD.withVideo`, unread. */
  thanks: 6501,
  /** The demo coach's answer to it. */
  coachAnswer: 6502,
  /** A parent's question under `RECORD.withQuestion`, unread. */
  question: 6503,
  /** A parent's reply under `RECORD.withQuestion`, deleted since, unread. */
  deleted: 6504,
  /** A parent under `RECORD.earlier`, read. */
  read: 6505,
  /** A parent under the assistant's record: not the demo coach's notice. */
  underAssistant: 6506,
} as const;

export interface RecordSeed {
  comments: SeedComment[];
  commentReplies: SeedCommentReply[];
}

export function seedRecords(classrooms: SeedClassroom[], enrolments: SeedEnrolment[], students: SeedStudent[]): RecordSeed {
  const room = (no: number): SeedClassroom => {
    const found = classrooms.find((entry) => entry.train_id === TRAIN_ID && entry.classroom_no === no);
    if (!found) throw new Error(`class ${TRAIN_ID} has no lesson ${no}`);
    return found;
  };
  const [first, second, third] = enrolments.filter((enrolment) => enrolment.train_id === TRAIN_ID);
  const parentOf = (enrolment: SeedEnrolment): number => {
    const student = students.find((candidate) => candidate.person_id === enrolment.person_id);
    if (!student) throw new Error(`enrolment ${enrolment.id} names no student`);
    return student.parent_user_id;
  };
  const afterLesson = (no: number, minutes: number): number => room(no).end_time + minutes * 60;
  // Today's record is written before today's lesson, on the morning of its day.
  const todayMorning = room(5).begin_time - 7 * 3600;

  const record = (
    comment_id: number,
    no: number,
    student: SeedEnrolment,
    user_id: number,
    content: string,
    resources: string[] | '[]',
    time: number,
  ): SeedComment => ({
    comment_id,
    comment_type: 1,
    classroom_id: room(no).classroom_id,
    student_id: student.id,
    user_id,
    content,
    resources,
    create_time: time,
    update_time: time,
  });
  const family = (
    comment_id: number,
    record_id: number,
    student: SeedEnrolment,
    content: string,
    create_time: number,
    extra: Partial<SeedCommentReply> = {},
  ): SeedCommentReply => ({
    comment_id,
    record_id,
    answers_id: null,
    user_id: parentOf(student),
    reply_user_type: 2,
    content,
    create_time,
    status: 1,
    is_read: 0,
    ...extra,
  });

  return {
    comments: [
      record(RECORD.earlier, 3, first, DEMO_USER_ID, '投篮出手点稳定，继续保持。', [], afterLesson(3, 30)),
      record(RECORD.withVideo, 4, first, DEMO_USER_ID, '运球时重心偏高，注意屈膝，下次课重点练低运球。', ['/train/media/dribble.mp4'], afterLesson(4, 20)),
      record(RECORD.withQuestion, 4, second, DEMO_USER_ID, '传球动作规范，注意抬头观察队友位置。', [], afterLesson(4, 25)),
      record(RECORD.assistants, 4, second, TANG_USER_ID, '防守脚步移动积极。', '[]', afterLesson(4, 40)),
      record(RECORD.today, 5, third, DEMO_USER_ID, '课前热身认真，左手运球还需加强。', [], todayMorning),
    ],
    commentReplies: [
      family(REPLY.read, RECORD.earlier, first, '收到，谢谢教练！', afterLesson(3, 120), { is_read: 1 }),
      family(REPLY.thanks, RECORD.withVideo, first, '谢谢教练，孩子回家会多练低运球。', afterLesson(4, 90)),
      {
        comment_id: REPLY.coachAnswer,
        record_id: RECORD.withVideo,
        answers_id: REPLY.thanks,
        user_id: DEMO_USER_ID,
        reply_user_type: 1,
        content: '好的，每天练十分钟就会有进步。',
        create_time: afterLesson(4, 100),
        status: 1,
        is_read: 1,
      },
      family(REPLY.question, RECORD.withQuestion, second, '这周六能补课吗？', afterLesson(4, 110)),
      family(REPLY.deleted, RECORD.withQuestion, second, '好的', afterLesson(4, 115), { status: 2 }),
      family(REPLY.underAssistant, RECORD.assistants, second, '明白了，谢谢唐教练。', afterLesson(4, 130)),
    ],
  };
}
