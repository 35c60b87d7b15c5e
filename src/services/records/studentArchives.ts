// Records of the student-archives service.
import type { Comment, Flag, Sex } from './shared';

/** A test of a lesson with the student's result. */
export interface LessonExamResult {
  name: string;
  target: number;
  unit: string;
  /** 0 = none. */
  score: number;
  is_qualified: Flag;
}

/** A best result of a student; `unit` is a unit id (1 "个", 2 "米", 3 "分", 7 "秒"), any other value shown as it comes. */
export interface BestExamResult {
  exam_id: number;
  name: string;
  score: number;
  unit: number | string;
}

/** One student in one lesson of a class (`getUserLessonDetail`). */
export interface StudentLessonDetail {
  trainuser_info: {
    id: number;
    avatar: string;
    name: string;
    sex: Sex;
    birthday: string;
    parent_name: string;
    parent_phone: string;
    /** The parent's user id. */
    user_id: number;
  };
  lesson_info: { outline: string };
  exam_info: LessonExamResult[];
  comment_info: Comment[];
  train_info: {
    name: string;
    sign_counts: number;
    main_coach_info: { name: string };
    start_time: number;
    end_time: number;
  };
  check_info: { check_num: number; lesson_num: number };
  best_exam_info: BestExamResult[];
}

/** A class the student attended. */
export interface StudentTrainHistory {
  id: number;
  name: string;
  start_time: number;
  end_time: number;
  main_coach_info: { name: string };
  /** `attendance` in per cent. */
  check_info: { attendance: number };
}

/** The best results of every student of a class. */
export interface ArchiveExamListRequest {
  train_id: number;
  order: 1;
}

export interface StudentLessonDetailRequest {
  train_id: number;
  /** Absent while the class has no current lesson (JSON then leaves it out). */
  classroom_id?: number;
  lesson_id: number;
  query_student_id: number;
}

export interface StudentTrainListRequest {
  train_id: number;
  parent_user_id: number;
  name: string;
  sex: Sex;
  birthday: string;
}
