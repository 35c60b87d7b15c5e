// The tests of a lesson and the students' results in them: which tests a lesson holds, a
// student's result and previous result, whether it meets the target, and recording one.
import type { ExamType } from '../../src/services/types.ts';
import { MESSAGES, classroomsOf, lessonOf } from './model.ts';
import { Refusal } from '../http/registry.ts';
import type { SeedClass, SeedClassroom, SeedExam, SeedExamScore, SeedLesson, StandinState } from '../state/standinState.ts';
import { unixSeconds } from '../state/time.ts';

export const EXAM_MESSAGES = {
  examNotInLesson: '该课时没有这项测验',
  sectionMismatch: '该教学环节没有这项测验',
  studentNotInClass: '该学员不在此培训班',
  lessonNotStarted: '本节课尚未开始，无法录入成绩',
  classEnded: '培训班已结束，无法修改成绩',
  badScore: '成绩应为不小于0的数字',
  scoreOutOfRange: '成绩超出该项测验的范围',
  scoreNotWhole: '计数类测验的成绩应为整数',
  recorded: '成绩录入成功',
} as const;

/** The lesson's tests of one type: technique tests in section order (each once), or its fitness tests. */
export function testsOfLesson(lesson: SeedLesson, exams: readonly SeedExam[], type: ExamType): SeedExam[] {
  const ids = type === 1 ? lesson.sections.flatMap((section) => (section.exam_id === null ? [] : [section.exam_id])) : lesson.fitness_exam_ids;
  return [...new Set(ids)].flatMap((id) => {
    const exam = exams.find((item) => item.exam_id === id);
    return exam && exam.exam_type === type ? [exam] : [];
  });
}

export const lessonExams = (state: StandinState, lesson: SeedLesson, type: ExamType): SeedExam[] =>
  testsOfLesson(lesson, state.exams, type);

/**
 * The test `examId` as lesson `classroom` holds it. A section id other than 0 must name a section
 * of that lesson that holds the test; results are kept per lesson and test, whichever list the
 * coach came from, so the technique list (section 0) and the timeline show the same results.
 */
export function examOfLesson(state: StandinState, classroom: SeedClassroom, examId: number, sectionId: number): SeedExam {
  const lesson = lessonOf(state, classroom);
  const exam = [...lessonExams(state, lesson, 1), ...lessonExams(state, lesson, 2)].find((item) => item.exam_id === examId);
  if (!exam) throw new Refusal(EXAM_MESSAGES.examNotInLesson);
  if (sectionId !== 0 && !lesson.sections.some((section) => section.section_id === sectionId && section.exam_id === examId)) {
    throw new Refusal(EXAM_MESSAGES.sectionMismatch);
  }
  return exam;
}

/** The lesson of the class named by the request, taught `lessonId`. */
export function classroomOfClass(state: StandinState, cls: SeedClass, classroomId: number, lessonId: number): SeedClassroom {
  const classroom = state.classrooms.find((room) => room.classroom_id === classroomId);
  if (!classroom) throw new Refusal(MESSAGES.classroomNotFound);
  if (classroom.train_id !== cls.id) throw new Refusal(MESSAGES.classroomOfOtherClass);
  if (classroom.lesson_id !== lessonId) throw new Refusal(MESSAGES.lessonMismatch);
  return classroom;
}

/** Times are better when shorter; every other unit when larger. */
export const isQualified = (exam: SeedExam, score: number): boolean =>
  score > 0 && (exam.unit === 's' ? score <= exam.target : score >= exam.target);

const findScore = (state: StandinState, classroomId: number, examId: number, studentId: number): SeedExamScore | undefined =>
  state.examScores.find((entry) => entry.classroom_id === classroomId && entry.exam_id === examId && entry.student_id === studentId);

/** The student's result in the test at this lesson; 0 when none. */
export const scoreAt = (state: StandinState, classroom: SeedClassroom, examId: number, studentId: number): number =>
  findScore(state, classroom.classroom_id, examId, studentId)?.score ?? 0;

/** The student's result in the same test at the latest earlier lesson that has one; null when none. */
export function previousScore(state: StandinState, classroom: SeedClassroom, examId: number, studentId: number): number | null {
  const earlier = classroomsOf(state, classroom.train_id)
    .filter((room) => room.classroom_no < classroom.classroom_no)
    .reverse();
  for (const room of earlier) {
    const found = findScore(state, room.classroom_id, examId, studentId);
    if (found) return found.score;
  }
  return null;
}

/** The student's best result in a test over the whole class, with when it was recorded; null when none. */
export function bestScore(state: StandinState, cls: SeedClass, exam: SeedExam, studentId: number): SeedExamScore | null {
  const rooms = new Set(classroomsOf(state, cls.id).map((room) => room.classroom_id));
  let best: SeedExamScore | null = null;
  for (const entry of state.examScores) {
    if (entry.exam_id !== exam.exam_id || entry.student_id !== studentId || !rooms.has(entry.classroom_id)) continue;
    const better = best === null || (exam.unit === 's' ? entry.score < best.score : entry.score > best.score);
    if (better) best = entry;
  }
  return best;
}

/** Units of a count, whose scores are whole. */
const COUNT_UNITS: ReadonlySet<string> = new Set(['个', '次']);

/** What a score stays below, by the test's unit: a time (seconds, under 100 minutes), a length, anything else. */
const SCORE_BELOW: Readonly<Record<string, number>> = { s: 6000, 厘米: 1000, cm: 1000, 米: 10000, m: 10000 };
const DEFAULT_SCORE_BELOW = 10000;

/** The score as the score entry sends it: a number written as text, not below 0, within what the test measures. */
export function parseScore(text: string, exam: SeedExam): number {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) throw new Refusal(EXAM_MESSAGES.badScore);
  const score = Number(trimmed);
  if (score >= (SCORE_BELOW[exam.unit] ?? DEFAULT_SCORE_BELOW)) throw new Refusal(EXAM_MESSAGES.scoreOutOfRange);
  if (COUNT_UNITS.has(exam.unit) && !Number.isInteger(score)) throw new Refusal(EXAM_MESSAGES.scoreNotWhole);
  return score;
}

/**
 * Records a result of the lesson, for a lesson that has started, in a class still running. A
 * score of 0 clears the student's result.
 */
export function recordScore(
  state: StandinState,
  cls: SeedClass,
  classroom: SeedClassroom,
  exam: SeedExam,
  studentId: number,
  score: number,
  now: Date,
): void {
  if (cls.status === 4) throw new Refusal(EXAM_MESSAGES.classEnded);
  if (classroom.status === 1) throw new Refusal(EXAM_MESSAGES.lessonNotStarted);
  if (!state.enrolments.some((enrolment) => enrolment.id === studentId && enrolment.train_id === cls.id)) {
    throw new Refusal(EXAM_MESSAGES.studentNotInClass);
  }
  const kept = findScore(state, classroom.classroom_id, exam.exam_id, studentId);
  if (score === 0) {
    if (kept) state.examScores.splice(state.examScores.indexOf(kept), 1);
    return;
  }
  const recorded_at = unixSeconds(now);
  if (kept) Object.assign(kept, { score, recorded_at });
  else state.examScores.push({ classroom_id: classroom.classroom_id, exam_id: exam.exam_id, student_id: studentId, score, recorded_at });
}
