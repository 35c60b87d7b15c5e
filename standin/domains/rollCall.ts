// The roll calls of a lesson: who is marked present, and the rules for taking a roll. The marks
// stay until the next roll of the same lesson changes them.
import { Refusal } from '../http/registry.ts';
import { coachById, enrolmentsOf, studentOf } from './model.ts';
import type { SeedClass, SeedClassroom, SeedCoach, SeedEnrolment, SeedStudent, StandinState } from '../state/standinState.ts';

const ROLL_MESSAGES = {
  lessonTaught: '本节课已结束，无法修改签到数据',
  lessonAhead: '尚未到该课时，无法签到',
  notStudentOfClass: '名单中有不属于该培训班的学员',
  notCoachOfClass: '名单中有不属于该培训班的教练',
  presentAndAbsent: '同一学员不能既签到又缺勤',
} as const;

/** The mark of a student nobody has called yet; anything but 1 reads as not signed in. */
const NOT_CALLED = 0;

export interface StudentOnRoll {
  enrolment: SeedEnrolment;
  student: SeedStudent;
  /** 1 present, 5 absent, 0 not called yet. */
  status: number;
}

export interface CoachOnRoll {
  coach: SeedCoach;
  signed: boolean;
}

/** The enrolled students of the lesson's class, in enrolment order, with their marks. */
export function studentRoll(state: StandinState, classroom: SeedClassroom): StudentOnRoll[] {
  return enrolmentsOf(state, classroom.train_id)
    .filter((enrolment) => enrolment.status === 1)
    .map((enrolment) => ({
      enrolment,
      student: studentOf(state, enrolment),
      status:
        state.studentChecks.find((check) => check.classroom_id === classroom.classroom_id && check.student_id === enrolment.id)
          ?.status ?? NOT_CALLED,
    }));
}

/** The coaches of the class, the main coach first, and whether each is signed in for the lesson. */
export function coachRoll(state: StandinState, cls: SeedClass, classroom: SeedClassroom): CoachOnRoll[] {
  return cls.staff.flatMap((member) => {
    const coach = coachById(state, member.user_id);
    if (!coach) return [];
    const signed = state.coachChecks.some((check) => check.classroom_id === classroom.classroom_id && check.user_id === coach.user_id);
    return [{ coach, signed }];
  });
}

/** A roll is taken for the current lesson, or a later-numbered one never; a taught lesson is closed. */
function checkRollOpen(cls: SeedClass, classroom: SeedClassroom): void {
  if (classroom.status === 3) throw new Refusal(ROLL_MESSAGES.lessonTaught);
  if (classroom.classroom_no !== cls.current_classroom_no) throw new Refusal(ROLL_MESSAGES.lessonAhead);
}

/**
 * Marks `present` present and `absent` absent for the lesson; students named in neither keep
 * their marks. Every id must be an enrolled student of the lesson's class.
 */
export function takeStudentRoll(
  state: StandinState,
  cls: SeedClass,
  classroom: SeedClassroom,
  present: readonly number[],
  absent: readonly number[],
): void {
  checkRollOpen(cls, classroom);
  const enrolled = new Set(studentRoll(state, classroom).map((entry) => entry.enrolment.id));
  if (![...present, ...absent].every((id) => enrolled.has(id))) throw new Refusal(ROLL_MESSAGES.notStudentOfClass);
  const absentSet = new Set(absent);
  if (present.some((id) => absentSet.has(id))) throw new Refusal(ROLL_MESSAGES.presentAndAbsent);
  const marks = new Map<number, 1 | 5>([...present.map((id) => [id, 1] as const), ...absent.map((id) => [id, 5] as const)]);
  state.studentChecks = state.studentChecks.filter(
    (check) => check.classroom_id !== classroom.classroom_id || !marks.has(check.student_id),
  );
  for (const [student_id, status] of marks) state.studentChecks.push({ classroom_id: classroom.classroom_id, student_id, status });
}

/**
 * The coaches who took part in the lesson: the roll sends the whole state of the tiles, so the
 * coaches it leaves out are no longer signed in. Every id must be a coach of the class.
 */
export function takeCoachRoll(state: StandinState, cls: SeedClass, classroom: SeedClassroom, present: readonly number[]): void {
  checkRollOpen(cls, classroom);
  const staff = new Set(cls.staff.map((member) => member.user_id));
  if (!present.every((id) => staff.has(id))) throw new Refusal(ROLL_MESSAGES.notCoachOfClass);
  state.coachChecks = state.coachChecks.filter((check) => check.classroom_id !== classroom.classroom_id);
  for (const user_id of new Set(present)) state.coachChecks.push({ classroom_id: classroom.classroom_id, user_id });
}
