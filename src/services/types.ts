// The records of every request and reply, shared by the service classes, the screens and the stand-in.

/** The body of every request: `header` first, then the operation's request object. */
export interface RequestEnvelope {
  header: { token: string; from: 'app' };
  body: object;
}

/** The answer of every endpoint; `code` 1 (the number) is success. */
export interface ServiceReply<T = unknown> {
  code: number;
  message?: string;
  data?: T;
  /** The upload-token reply carries its token beside `data`. */
  uptoken?: string;
}

// ---------------------------------------------------------------------------------------------
// Lesson timetable of a class: what fills the app-wide class context (TrainClassInfoStore)
// ---------------------------------------------------------------------------------------------

/**
 * One scheduled lesson (a classroom) of a class: an entry of a timetable's `classroom_info`
 * and a row of the all-lessons list.
 */
export interface ClassroomSummary {
  classroom_id: number;
  /** Its number within the class, counted from 1. */
  classroom_no: number;
  /** The syllabus lesson it teaches. */
  lesson_id: number;
  status: LessonStatus;
  /** Unix seconds. */
  begin_time: number;
  /** The lesson's title; rows of the all-lessons list carry it. */
  lesson_info?: { outline: string };
}

/** A class's lesson timetable (`data` of `getTrainClassRoom`). */
export interface LessonTimetable {
  /** The syllabus lesson that the current scheduled lesson teaches. */
  current_lesson_id: number;
  /** The current scheduled lesson's number within the class; 0 while none is current yet. */
  current_classroom_no: number;
  course_id: number;
  status: TrainClassStatus;
  /** The scheduled lessons in the order the service gives them. */
  classroom_info: ClassroomSummary[];
}
