// A student's archive: the student and the parent in one class, the results and records of one
// lesson, attendance over the lessons taught, best results, and the other classes of the child.
import type { BestExamResult, LessonExamResult, StudentLessonDetail, StudentTrainHistory } from '../../src/services/types.ts';
import { commentView, lessonRecords } from './classRecords.ts';
import { bestScore, isQualified, lessonExams, scoreAt } from './examResults.ts';
import { classById, classStart, classroomsOf, coachById, enrolmentsOf, lessonOf, mediaUrl, signCounts, studentOf } from './model.ts';
import { Refusal } from '../http/registry.ts';
import type { SeedClass, SeedClassroom, SeedEnrolment, SeedExam, SeedStudent, StandinState } from '../state/standinState.ts';

const ARCHIVE_MESSAGES = {
  studentNotInClass: '该学员不在此培训班',
} as const;

/** Unit ids of the best results; a unit without one is sent as its text. */
const UNIT_IDS: Readonly<Record<string, number>> = { 个: 1, 米: 2, 分: 3, s: 7 };

/** The unit text shown behind a lesson's target and score: a time reads in seconds. */
const unitText = (exam: SeedExam): string => (exam.unit === 's' ? '秒' : exam.unit);

export function enrolmentInClass(state: StandinState, cls: SeedClass, studentId: number): SeedEnrolment {
  const enrolment = enrolmentsOf(state, cls.id).find((entry) => entry.id === studentId);
  if (!enrolment) throw new Refusal(ARCHIVE_MESSAGES.studentNotInClass);
  return enrolment;
}

/** The lessons taught so far and how many of them the student was marked present at. */
function attendanceOf(state: StandinState, cls: SeedClass, enrolmentId: number): { check_num: number; lesson_num: number } {
  const taught = classroomsOf(state, cls.id).filter((room) => room.status === 3);
  const present = taught.filter((room) =>
    state.studentChecks.some((check) => check.classroom_id === room.classroom_id && check.student_id === enrolmentId && check.status === 1),
  );
  return { check_num: present.length, lesson_num: taught.length };
}

/** Attendance in per cent to one decimal; 0 for a class without taught lessons. */
function attendanceRate(state: StandinState, cls: SeedClass, enrolmentId: number): number {
  const { check_num, lesson_num } = attendanceOf(state, cls, enrolmentId);
  return lesson_num === 0 ? 0 : Math.round((check_num / lesson_num) * 1000) / 10;
}

/** Every test of the lesson (technique, then fitness) with the student's result there. */
function lessonResults(state: StandinState, classroom: SeedClassroom, enrolmentId: number): LessonExamResult[] {
  const lesson = lessonOf(state, classroom);
  return [...lessonExams(state, lesson, 1), ...lessonExams(state, lesson, 2)].map((exam) => {
    const score = scoreAt(state, classroom, exam.exam_id, enrolmentId);
    return { name: exam.name, target: exam.target, unit: unitText(exam), score, is_qualified: isQualified(exam, score) ? 1 : 0 };
  });
}

/** The tests of the class's lessons, each once, in lesson order. */
function classExams(state: StandinState, cls: SeedClass): SeedExam[] {
  const all = classroomsOf(state, cls.id).flatMap((room) => {
    const lesson = lessonOf(state, room);
    return [...lessonExams(state, lesson, 1), ...lessonExams(state, lesson, 2)];
  });
  return [...new Map(all.map((exam) => [exam.exam_id, exam])).values()];
}

/** The student's best result in each test of the class that has one. */
function bestResults(state: StandinState, cls: SeedClass, enrolmentId: number): BestExamResult[] {
  return classExams(state, cls).flatMap((exam) => {
    const best = bestScore(state, cls, exam, enrolmentId);
    return best === null ? [] : [{ exam_id: exam.exam_id, name: exam.name, score: best.score, unit: UNIT_IDS[exam.unit] ?? exam.unit }];
  });
}

const classEnd = (state: StandinState, cls: SeedClass): number => {
  const rooms = classroomsOf(state, cls.id);
  return rooms.length === 0 ? classStart(state, cls) : rooms[rooms.length - 1].end_time;
};

const mainCoachName = (state: StandinState, cls: SeedClass): string => coachById(state, cls.main_coach_id)?.name ?? '';

/**
 * One student in one lesson of the class. Without a lesson (a class before its first lesson sends
 * no classroom) the lesson's parts come empty and the rest as always.
 */
export function lessonDetail(
  state: StandinState,
  cls: SeedClass,
  enrolment: SeedEnrolment,
  classroom: SeedClassroom | undefined,
): StudentLessonDetail {
  const student = studentOf(state, enrolment);
  const parent = state.parents.find((entry) => entry.user_id === student.parent_user_id);
  return {
    trainuser_info: {
      id: enrolment.id,
      avatar: mediaUrl(state, student.avatar),
      name: student.name,
      sex: student.sex,
      birthday: student.birthday,
      parent_name: parent?.name ?? '',
      parent_phone: parent?.phone ?? '',
      user_id: student.parent_user_id,
    },
    lesson_info: { outline: classroom ? lessonOf(state, classroom).outline : '' },
    exam_info: classroom ? lessonResults(state, classroom, enrolment.id) : [],
    comment_info: classroom ? lessonRecords(state, classroom.classroom_id, enrolment.id).map((comment) => commentView(state, comment)) : [],
    train_info: {
      name: cls.name,
      sign_counts: signCounts(state, cls),
      main_coach_info: { name: mainCoachName(state, cls) },
      start_time: classStart(state, cls),
      end_time: classEnd(state, cls),
    },
    check_info: attendanceOf(state, cls, enrolment.id),
    best_exam_info: bestResults(state, cls, enrolment.id),
  };
}

/** The child a parent's account and a name stand for, when that child is a student of the class. */
export function childInClass(state: StandinState, cls: SeedClass, parentUserId: number, name: string): SeedStudent {
  const child = state.students.find((student) => student.parent_user_id === parentUserId && student.name === name);
  if (!child || !enrolmentsOf(state, cls.id).some((enrolment) => enrolment.person_id === child.person_id)) {
    throw new Refusal(ARCHIVE_MESSAGES.studentNotInClass);
  }
  return child;
}

/**
 * The child's other classes that have begun (a lesson taught, or ended), the latest start first;
 * classes not begun yet and deleted ones are left out.
 */
export function trainHistory(state: StandinState, child: SeedStudent, exceptTrainId: number): StudentTrainHistory[] {
  return state.enrolments
    .filter((enrolment) => enrolment.person_id === child.person_id && enrolment.train_id !== exceptTrainId)
    .flatMap((enrolment) => {
      const cls = classById(state, enrolment.train_id);
      if (!cls || cls.status === 9) return [];
      const begun = cls.status === 4 || classroomsOf(state, cls.id).some((room) => room.status === 3);
      return begun ? [{ cls, enrolment }] : [];
    })
    .sort((a, b) => classStart(state, b.cls) - classStart(state, a.cls))
    .map(({ cls, enrolment }) => ({
      id: cls.id,
      name: cls.name,
      start_time: classStart(state, cls),
      end_time: classEnd(state, cls),
      main_coach_info: { name: mainCoachName(state, cls) },
      check_info: { attendance: attendanceRate(state, cls, enrolment.id) },
    }));
}
