// Records of the attendance service: sign-in rolls and attendance reports.

/** Mark of a student in a lesson: 0 not started, 1 present, 2 on leave, 5 absent, 9 no lesson needed. */
export type AttendanceMark = 0 | 1 | 2 | 5 | 9;

export interface StudentAttendanceRow {
  user_id: number;
  name: string;
  plan: string | number;
  check_num: number;
  check_info: { status: AttendanceMark | `${AttendanceMark}`; is_over_leave: 0 | 1 | '0' | '1' }[];
}

/** Attendance of the students of a class. */
export interface AttendanceReport {
  classroom: { number: string | number; begin_time: string }[];
  checkstatus: StudentAttendanceRow[];
}

/** The periods of the coaches' attendance: member names are period ids, values their labels. */
export type CoachAttendancePeriods = Record<string, string>;

/** Mark of a coach in a lesson: 0 "-", 1 "x", 2 "√", 3 not started. */
export type CoachAttendanceMark = 0 | 1 | 2 | 3;

/** The coach's name, lessons arranged, lessons taught, then one mark per lesson. */
export type CoachAttendanceCount = [string, number, number, ...CoachAttendanceMark[]];

export interface CoachAttendanceMonth {
  classroom: { classroom_no: number; date: string }[];
  count: Record<string, CoachAttendanceCount>;
}

/** Mark of a student across classes: 0 "-", 1 "√", 2 "x". */
export type StudentHistoryMark = 0 | 1 | 2;

/** One class of a student's attendance: the column headers, then the row (label, progress, attended, marks). */
export type StudentAttendanceBlock = [
  string[],
  [string, string | number, number, ...StudentHistoryMark[]],
];

export interface StudentAttendanceHistory {
  name: string;
  checklist: StudentAttendanceBlock[];
}

export interface CoachAttendanceRequest {
  train_id: number;
  /** A period id: a member name of the period list, as text. */
  count_time: string;
}

export interface StudentAttendanceHistoryRequest {
  name: string;
  user_id: number;
}
