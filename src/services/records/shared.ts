// Records that several services share, and those the screens build from replies.

/** The answer of every endpoint; `code` 1 (the number) is success. */
export interface ServiceReply<T = unknown> {
  code: number;
  message?: string;
  data?: T;
  /** The upload-token reply carries its token beside `data`. */
  uptoken?: string;
}

/** A reply whose `data` holds its entries under `list`. */
export interface ListData<T> {
  list: T[];
}

/** Paging fields of the lists: `page` counts from 1. */
export interface PageRequest {
  page: number;
  pagesize: number;
}

/** Class status: 1 enrolling, 2 waiting to start, 3 teaching, 4 ended, 9 deleted. */
export type TrainClassStatus = 1 | 2 | 3 | 4 | 9;

/** The viewing coach's role in a class: 3 coach, 4 assistant coach; a text holding the number counts the same. */
export type CoachRole = 3 | 4;

export type UserIdentity = CoachRole | '3' | '4';

/** Weekday of a plan line: 1 to 7 Monday to Sunday, 10 weekdays, 11 weekend, 12 every day. */
export type PlanDay = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 10 | 11 | 12;

/** 1 male; any other value reads as female. */
export type Sex = number;

/** A flag that the service sends as a boolean or as 0/1. */
export type Flag = boolean | 0 | 1;

/** The coach's user id or agency id as the host handed them over: texts. */
export type HostIdText = string;

export interface TrainIdRequest {
  train_id: number;
}

export interface ClassroomIdRequest {
  classroom_id: number;
}

export interface CourseIdRequest {
  course_id: number;
}

export interface CommentIdRequest {
  comment_id: number;
}

/** One line of a class's weekly plan. */
export interface CoursePlanEntry {
  day: PlanDay;
  /** Time of day, shown as sent ("16:00"). */
  startTime: string;
  endTime: string;
}

/** A coach of a class, as `main_coach_info`. */
export interface CoachInfo {
  user_id: number;
  avatar: string;
  name: string;
  /** A status of the coach, shown as sent. */
  status: string;
}

/**
 * A training class. The detail, the list entries and the schedule's `train_info` each carry the
 * fields their readers need; `TrainClassDetail`, `TrainClassListEntry` and `ScheduleTrainInfo`
 * name those three forms.
 */
export interface TrainClass {
  id?: number;
  name: string;
  status: TrainClassStatus;
  /** URL of the cover; may be empty. */
  cover_url: string;
  address: string;
  remark?: string;
  /** Lessons taught so far. */
  teach_num: number;
  /** Lessons of the class in all. */
  classroom_num: number;
  /** Start of the class, Unix seconds. */
  start_time?: number;
  /** End of enrolment, Unix seconds. */
  end_time?: number;
  course_plan?: CoursePlanEntry[];
  recruit_num?: number;
  sign_counts?: number;
  /** Price per person in yuan. */
  pay_value?: number;
  recruit_obj?: string;
  photos?: { url: string }[];
  /** URL of the class's share page. */
  url?: string;
  course_id?: number;
  /** Number of the current lesson; 0 = no lesson yet. */
  current_classroom_no?: number;
  current_lesson_info?: { outline: string } | null;
  main_coach_info: CoachInfo;
  user_identity?: UserIdentity;
  /** In list entries `{ name }`; in schedule entries `{ data: { name } }`. */
  agency_info?: { name?: string; data?: { name: string } };
}

/** A course (syllabus) of the agency. */
export interface Course {
  course_id?: number;
  name: string;
  /** What the course trains. */
  content: string;
  /** The course's goals. */
  aims: string;
  /** The summary text of the lesson plan screen. */
  summary: string;
  /** Picture URLs of the lesson plan screen. */
  photos: string[];
}

/** One reply in the thread of a `Comment`. */
export interface CommentReply {
  comment_id: number;
  user_id: number;
  /** 1 = a coach. */
  reply_user_type: number;
  reply_user_name: string;
  replyed_user_name: string;
  content: string;
}

/** A class record (comment type 1) or a homework comment (type 2). */
export interface Comment {
  comment_id: number;
  content: string;
  /** Media URLs; the service may send the text "[]" for none. */
  resources: string[] | '[]';
  teacher_name: string;
  teacher_avatar: string;
  /** Unix seconds. */
  update_time: number;
  create_time: number;
  classroom_id: number;
  student_id: number;
  /** In the recent records. */
  classroom_no?: number;
  reply_list?: CommentReply[];
  user_id?: number;
  reply_comment_id?: number;
  reply_child_comment_id?: number;
  reply_user_id?: number;
  reply_user_type?: number;
  status?: number;
  is_read?: number;
}

/** A test item. */
export interface ExamItem {
  exam_id: number;
  name: string;
  content?: string;
  /** "s" = a time in seconds; any other text is shown behind the numbers. */
  unit?: string;
}

/** One result of a student in a test item; the fields depend on the request. */
export interface ExamScore {
  target?: number;
  user_score?: number;
  last_score?: number | null;
  is_qualified?: Flag;
  unit?: string;
  /** The test item (whole-class request). */
  exam_id?: number;
  name?: string;
  user_best_score?: number;
  user_best_score_time?: number;
}

/** A student of the class with test results. */
export interface StudentExamSummary {
  trainuser_id: number;
  name: string;
  avatar: string;
  exam_info: ExamScore[];
}

/** A coach's profile (`getCoachInfor`, `getTeacherDetail`). */
export interface CoachProfile {
  name: string;
  /** 1 male, 2 female, anything else not filled in. */
  sex: number;
  teach_age: number;
  avatar: string;
  signature?: string | null;
  phone: string;
  /** At most three; an entry may be empty. */
  photos: string[];
  /** 0 to 5, fractions allowed. */
  grade: number;
  evaluate_num: number;
  /** Per cent of 1-star … 5-star ratings. */
  grade_json: number[];
  myteachernum: number;
  signednum: number;
  my_new_grade_num: number;
}

/** A student's rating of a coach. */
export interface StudentRating {
  avatar: string;
  studentname: string;
  rate: number;
  createtime: number;
  trainname: string;
}

/** The cloud storage's answer to an accepted upload; the module reads only `url`. */
export interface UploadResult {
  /** The public address of the stored file, which the saved record carries. */
  url: string;
  [field: string]: unknown;
}
