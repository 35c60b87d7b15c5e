// The rows of the two attendance grids as their lists hold them: the head row first, then one row
// per student or coach. A reply that lacks a part gives an empty head or no rows.
import type { AttendanceReport, CoachAttendanceMonth, StudentAttendanceRow } from '@/services/types';
import { orderedNames } from '../shared/attendanceMarks';

export interface LessonHeading {
  /** Upper line. */
  title: string;
  /** Lower line. */
  subtitle: string;
}

export type ClassGridRow =
  | { kind: 'head'; lessons: LessonHeading[] }
  /** `no` is the row's position in the list: the first student is 1. */
  | { kind: 'student'; no: number; student: StudentAttendanceRow };

export type CoachGridRow = { kind: 'head'; lessons: LessonHeading[] } | { kind: 'coach'; values: unknown[] };

/**
 * A grid's rows are drawn as they came and never change. Made instances of this class, the list
 * store keeps them as they are instead of copying every row, student and mark into observables
 * (a class of a thousand students spent most of its opening there).
 */
class DisplayRow {}
const displayRow = <T extends object>(fields: T): T => Object.assign(new DisplayRow(), fields);

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** The class grid: the lessons' head, then the students in reply order. */
export function classGridRows(report: Partial<AttendanceReport> | null | undefined): ClassGridRow[] {
  const lessons = listOf(report?.classroom)
    .filter(isObject)
    .map((lesson) => ({ title: text(lesson.number), subtitle: text(lesson.begin_time) }));
  const students = listOf(report?.checkstatus).filter(isObject) as unknown as StudentAttendanceRow[];
  return [
    displayRow<ClassGridRow>({ kind: 'head', lessons }),
    ...students.map((student, index) => displayRow<ClassGridRow>({ kind: 'student', no: index + 1, student })),
  ];
}

/** The coaches' grid of one period: "第N课" over the date, then the coaches in member order. */
export function coachGridRows(month: Partial<CoachAttendanceMonth> | null | undefined): CoachGridRow[] {
  const lessons = listOf(month?.classroom)
    .filter(isObject)
    .map((lesson) => ({ title: `第${text(lesson.classroom_no)}课`, subtitle: text(lesson.date) }));
  const count: Record<string, unknown> = isObject(month?.count) ? month.count : {};
  const coaches = orderedNames(count)
    .map((name) => count[name])
    .filter(Array.isArray)
    .map((values) => displayRow<CoachGridRow>({ kind: 'coach', values }));
  return [displayRow<CoachGridRow>({ kind: 'head', lessons }), ...coaches];
}
