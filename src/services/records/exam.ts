// Records of the exam service: tests, results and body data.

/** Exam type of the class tests: 1 technique, 2 fitness. */
export type ExamType = 1 | 2;

/** A student of the class with the latest body data. */
export interface StudentHealthSummary {
  student_id: number;
  student_name: string;
  student_avatar?: string;
  /** Centimetres; null or 0 when none. */
  height_value: number | null;
  /** Jin; null or 0 when none. */
  weight_value: number | null;
}

/** Body-data item: 1 height (cm), 2 weight (jin). */
export type HealthItem = 1 | 2;

export interface HealthRecord {
  /** "yyyy-MM-dd". */
  date: string;
  score: number | null;
}

export interface HealthHistory {
  item_list: HealthRecord[];
  healthitem_url: string | null;
}

export interface ClassroomExamListRequest {
  classroom_id: number;
  exam_type: ExamType;
}

/** Every student's result in one test; `section_id` 0 for a test without a section. */
export interface LessonExamScoresRequest {
  train_id: number;
  classroom_id: number;
  lesson_id: number;
  exam_id: number;
  section_id: number;
  order: 1;
}

export interface RecordExamRequest {
  student_id: number;
  train_id: number;
  classroom_id: number;
  lesson_id: number;
  section_id: number;
  exam_id: number;
  /** The score text as the score entry prepares it. */
  score: string;
}

export interface StudentHealthRequest {
  train_id: number;
  student_id: number;
  item_id: HealthItem;
}

export interface RecordHealthRequest extends StudentHealthRequest {
  /** The typed text, unchanged. */
  item_value: string;
}
