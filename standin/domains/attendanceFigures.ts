// Attendance figures, all derived from the roll calls (`studentChecks`, `coachChecks`) and the
// lessons' states: the class grid, the coaches' month grid and one student across classes.
import type {
  AttendanceMark,
  AttendanceReport,
  CoachAttendanceCount,
  CoachAttendanceMark,
  CoachAttendanceMonth,
  CoachAttendancePeriods,
  StudentAttendanceBlock,
  StudentAttendanceHistory,
  StudentHistoryMark,
  StudentAttendanceRow,
} from '../../src/services/types.ts';
import { Refusal } from '../http/registry.ts';
import { classById, classesOfCoach, classroomNum, classroomsOf, coachById, enrolmentsOf, studentOf, teachNum } from './model.ts';
import type { SeedClass, SeedClassroom, SeedCoach, SeedEnrolment, StandinState } from '../state/standinState.ts';
import { formatMonthDay, monthSeconds, wallClock } from '../state/time.ts';

const ATTENDANCE_MESSAGES = {
  badPeriod: '参数 count_time 应为 yyyyMM 格式的年月',
  studentNotFound: '学员不存在',
  notYourStudent: '您不是该学员的教练，无权查看其考勤',
} as const;

/** Leaves a student may take in one class; every leave after these is over the allowance. */
const LEAVE_ALLOWANCE = 2;

const pad = (value: number): string => String(value).padStart(2, '0');
const dateOf = (seconds: number): Date => new Date(seconds * 1000);
const monthDay = (seconds: number): string => formatMonthDay(dateOf(seconds));
/** "yyyyMM" of a moment, the form of a period id. */
const periodOf = (date: Date): string => {
  const { year, month } = wallClock(date);
  return `${year}${pad(month)}`;
};
const lessonTitle = (room: SeedClassroom): string => `第${room.classroom_no}课`;
const progress = (state: StandinState, cls: SeedClass): string => `${teachNum(state, cls)}/${classroomNum(state, cls)}`;

/**
 * A student's mark in one lesson: the roll's mark when one was taken; a taught lesson without
 * one means the student was not there; a lesson still ahead or running has none yet.
 */
function studentMark(state: StandinState, room: SeedClassroom, enrolment: SeedEnrolment): AttendanceMark {
  const check = state.studentChecks.find((entry) => entry.classroom_id === room.classroom_id && entry.student_id === enrolment.id);
  if (check) return check.status;
  return room.status === 3 ? 5 : 0;
}

const enrolledIn = (state: StandinState, trainId: number): SeedEnrolment[] =>
  enrolmentsOf(state, trainId).filter((enrolment) => enrolment.status === 1);

/** The class grid: every lesson a column, every enrolled student a row. */
export function attendanceReport(state: StandinState, cls: SeedClass): AttendanceReport {
  const rooms = classroomsOf(state, cls.id);
  const plan = progress(state, cls);
  const checkstatus = enrolledIn(state, cls.id).map((enrolment): StudentAttendanceRow => {
    const student = studentOf(state, enrolment);
    const marks = rooms.map((room) => studentMark(state, room, enrolment));
    let leaves = 0;
    const check_info = marks.map((status) => {
      if (status === 2) leaves += 1;
      return { status, is_over_leave: status === 2 && leaves > LEAVE_ALLOWANCE ? (1 as const) : (0 as const) };
    });
    return {
      user_id: student.parent_user_id,
      name: student.name,
      plan,
      check_num: marks.filter((mark) => mark === 1).length,
      check_info,
    };
  });
  return {
    classroom: rooms.map((room) => ({ number: lessonTitle(room), begin_time: monthDay(room.begin_time) })),
    checkstatus,
  };
}

/**
 * The months of the class's lessons up to this month, "yyyyMM" → "yyyy年MM月": a month still
 * ahead holds nothing to count yet. A class that has not begun has none.
 */
export function coachPeriods(state: StandinState, cls: SeedClass): CoachAttendancePeriods {
  const rooms = classroomsOf(state, cls.id);
  const periods: CoachAttendancePeriods = {};
  const thisMonth = periodOf(state.today);
  for (const room of rooms) {
    const id = periodOf(dateOf(room.begin_time));
    if (id > thisMonth) continue;
    periods[id] = `${id.slice(0, 4)}年${id.slice(4)}月`;
  }
  return periods;
}

/** The first moment of a "yyyyMM" period and of the month after it; refused for no such month. */
export function periodRange(text: string): { from: number; to: number } {
  const match = /^(\d{4})(\d{2})$/.exec(text);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw new Refusal(ATTENDANCE_MESSAGES.badPeriod);
  return monthSeconds(Number(match[1]), month);
}

/**
 * A coach's mark in one lesson: 2 signed in; 3 not held yet; 1 a roll was taken without the
 * coach; a taught lesson without any roll counts for its whole staff (as the workload counts
 * it); 0 a running lesson nobody has signed in for.
 */
function coachMark(state: StandinState, userId: number, room: SeedClassroom): CoachAttendanceMark {
  const roll = state.coachChecks.filter((check) => check.classroom_id === room.classroom_id);
  if (roll.some((check) => check.user_id === userId)) return 2;
  if (room.status === 1) return 3;
  if (roll.length > 0) return 1;
  return room.status === 3 ? 2 : 0;
}

/** The coaches' grid of one period: the class's lessons beginning in it, one row per coach of the staff. */
export function coachMonth(state: StandinState, cls: SeedClass, period: { from: number; to: number }): CoachAttendanceMonth {
  const rooms = classroomsOf(state, cls.id).filter((room) => room.begin_time >= period.from && room.begin_time < period.to);
  const arranged = classroomNum(state, cls);
  const count: Record<string, CoachAttendanceCount> = {};
  for (const member of cls.staff) {
    const coach = coachById(state, member.user_id);
    if (!coach) continue;
    const marks = rooms.map((room) => coachMark(state, coach.user_id, room));
    const taught = rooms.filter((room, index) => room.status === 3 && marks[index] === 2).length;
    count[String(coach.user_id)] = [coach.name, arranged, taught, ...marks];
  }
  return { classroom: rooms.map((room) => ({ classroom_no: room.classroom_no, date: monthDay(room.begin_time) })), count };
}

/** A class counts once a lesson of it has started; a deleted one never. */
const hasBegun = (state: StandinState, cls: SeedClass): boolean =>
  cls.status === 4 || (cls.status === 3 && classroomsOf(state, cls.id).some((room) => room.status !== 1));

const historyMark = (mark: AttendanceMark): StudentHistoryMark => (mark === 1 ? 1 : mark === 5 ? 2 : 0);

/**
 * One child's attendance in every class that has begun, teaching ones first, then ended ones. The service knows a
 * child by the parent's account and the child's name; a coach sees a child taught in one of the
 * coach's classes.
 */
export function studentHistory(state: StandinState, coach: SeedCoach, userId: number, name: string): StudentAttendanceHistory {
  const person = state.students.find((student) => student.parent_user_id === userId && student.name === name);
  if (!person) throw new Refusal(ATTENDANCE_MESSAGES.studentNotFound);
  const enrolments = state.enrolments.filter((enrolment) => enrolment.person_id === person.person_id && enrolment.status === 1);
  const coachClasses = new Set(classesOfCoach(state, coach).map((cls) => cls.id));
  if (!enrolments.some((enrolment) => coachClasses.has(enrolment.train_id))) throw new Refusal(ATTENDANCE_MESSAGES.notYourStudent);
  const begun = enrolments
    .map((enrolment) => ({ enrolment, cls: classById(state, enrolment.train_id) }))
    .filter((entry): entry is { enrolment: SeedEnrolment; cls: SeedClass } => entry.cls !== undefined && hasBegun(state, entry.cls))
    .sort((a, b) => a.cls.status - b.cls.status || a.cls.id - b.cls.id);
  const checklist = begun.map(({ enrolment, cls }): StudentAttendanceBlock => {
    const rooms = classroomsOf(state, cls.id);
    const marks = rooms.map((room) => historyMark(studentMark(state, room, enrolment)));
    return [rooms.map(lessonTitle), [cls.name, progress(state, cls), marks.filter((mark) => mark === 1).length, ...marks]];
  });
  return { name: person.name, checklist };
}
