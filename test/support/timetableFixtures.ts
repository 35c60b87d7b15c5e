// Small timetables of class 201 for the tests of screens in several subsystems.
import type { LessonTimetable } from '../../src/services/types';

/** Class 201 at lesson 3 of 4; lesson n's classroom is 20100 + n, its lesson 600 + n. */
export function classTimetable(fields: Partial<LessonTimetable> = {}): LessonTimetable {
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

/**
 * Class 201 of course 601, lessons 1 and 2 taught; `current` names the current lesson (0 none).
 * Classroom 20100 + n teaches lesson 60100 + n.
 */
export function examTimetable(status: 1 | 2 | 3 = 3, current = 3): LessonTimetable {
  return {
    current_lesson_id: current === 0 ? 0 : 60100 + current,
    current_classroom_no: current,
    course_id: 601,
    status,
    classroom_info: [1, 2, 3, 4].map((no) => ({
      classroom_id: 20100 + no,
      classroom_no: no,
      lesson_id: 60100 + no,
      status: no < 3 ? 3 : 1,
      begin_time: new Date(2027, 0, no, 16, 0).getTime() / 1000,
    })),
  };
}
