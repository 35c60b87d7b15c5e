// Seeded homework of class 201: today's lesson (handed in with photos and text, with a video
// only, and not at all) and lesson 4 (commented by the demo coach and by the assistant coach),
// so the homework review shows every state of its rows.
import type { SeedComment } from '../state/recordTypes.ts';
import type { RecordSeed } from './seedRecords.ts';
import type { SeedWorkSubmission } from '../state/homeworkTypes.ts';
import type { SeedClassroom, SeedEnrolment } from '../state/standinState.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { TANG_USER_ID } from './seedCoaches.ts';

const TRAIN_ID = 201;

/** Ids of the seeded homework comments. */
export const HOMEWORK_COMMENT = {
  /** Lesson 4, the demo coach's, on the first student's homework; two photos. */
  demoCoachs: 6201,
  /** Lesson 4, the assistant coach Tang's, on the first student's homework. */
  assistants: 6202,
  /** Today's lesson, the demo coach's, on the second student's video. */
  today: 6203,
} as const;

export interface HomeworkSeed extends RecordSeed {
  workSubmissions: SeedWorkSubmission[];
}

/** The class records' seed with the homework comments among its comments, and the homework handed in. */
export function seedHomework(classrooms: SeedClassroom[], enrolments: SeedEnrolment[], records: RecordSeed): HomeworkSeed {
  const room = (no: number): SeedClassroom => {
    const found = classrooms.find((entry) => entry.train_id === TRAIN_ID && entry.classroom_no === no);
    if (!found) throw new Error(`class ${TRAIN_ID} has no lesson ${no}`);
    return found;
  };
  const students = enrolments.filter((enrolment) => enrolment.train_id === TRAIN_ID);
  // Today's lesson starts in the afternoon; its homework (a warm-up set) is handed in that morning.
  const todayMorning = (minutes: number): number => room(5).begin_time - 9 * 3600 + minutes * 60;
  const afterLesson4 = (minutes: number): number => room(4).end_time + minutes * 60;

  const handedIn = (
    no: number,
    student: SeedEnrolment,
    work_text: string,
    work_resources: string[],
    work_time: number,
  ): SeedWorkSubmission => ({ classroom_id: room(no).classroom_id, student_id: student.id, work_text, work_resources, work_time });
  const comment = (
    comment_id: number,
    no: number,
    student: SeedEnrolment,
    user_id: number,
    content: string,
    resources: string[],
    time: number,
  ): SeedComment => ({
    comment_id,
    comment_type: 2,
    classroom_id: room(no).classroom_id,
    student_id: student.id,
    user_id,
    content,
    resources,
    create_time: time,
    update_time: time,
  });

  return {
    workSubmissions: [
      handedIn(5, students[0], '完成了100次体前变向运球，附两张照片。', ['/train/photo/basketball-hw1.png', '/train/photo/basketball-hw2.png'], todayMorning(5)),
      handedIn(5, students[1], '', ['/train/media/crossover.mp4'], todayMorning(50)),
      handedIn(5, students[3], '今天下雨在家练的，只做了60次，明天补上。', [], todayMorning(95)),
      handedIn(4, students[0], '对墙投篮30次，手腕压得更低了。', ['/train/photo/basketball-hw3.png', '/train/media/shooting.mp4'], afterLesson4(180)),
      handedIn(4, students[1], '每天练习15分钟，已经能连续运球不丢球。', [], afterLesson4(240)),
      handedIn(4, students[2], '', ['/train/photo/basketball-hw4.png'], afterLesson4(300)),
    ],
    commentReplies: records.commentReplies,
    comments: [
      ...records.comments,
      comment(HOMEWORK_COMMENT.demoCoachs, 4, students[0], DEMO_USER_ID, '出手动作比上周流畅，注意投篮后手型保持。', ['/train/photo/basketball-hc1.png', '/train/photo/basketball-hc2.png'], afterLesson4(900)),
      comment(HOMEWORK_COMMENT.assistants, 4, students[0], TANG_USER_ID, '投篮节奏不错，继续坚持。', [], afterLesson4(960)),
      comment(HOMEWORK_COMMENT.today, 5, students[1], DEMO_USER_ID, '视频里节奏很好，重心再压低一些。', [], todayMorning(120)),
    ],
  };
}
