// Class 201 as seeded, the class most browser tests work in: it is taught today.
import { CLASS } from '../../standin/seed/seed.ts';
import type { Standin } from '../../standin/http/server.ts';

/** The classroom id of lesson `no` of class 201: seeded ids are the class id times 100 plus the lesson number. */
export const lessonOf = (no: number): number => CLASS.teachingToday * 100 + no;

/** The enrolled students of class 201, in the roll's order. */
export const enrolledStudentIds = (standin: Standin): number[] =>
  standin.state.enrolments.filter((entry) => entry.train_id === CLASS.teachingToday).map((entry) => entry.id);
