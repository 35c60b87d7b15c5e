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
// Shared shapes
// ---------------------------------------------------------------------------------------------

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

/** Status of a scheduled lesson: 1 not started, 2 current (running), 3 taught. */
export type LessonStatus = 1 | 2 | 3;

/** The viewing coach's role in a class: 3 coach, 4 assistant coach; a text holding the number counts the same. */
export type CoachRole = 3 | 4;
export type UserIdentity = CoachRole | '3' | '4';

/** Weekday of a plan line: 1 to 7 Monday to Sunday, 10 weekdays, 11 weekend, 12 every day. */
export type PlanDay = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 10 | 11 | 12;

/** 1 male; any other value reads as female. */
export type Sex = number;

/** Teaching-age code: 0 under one year, 1 to 10 years, 11 over ten years. */
export type TeachAgeCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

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

export interface TeamIdRequest {
  team_id: number;
}

export interface StudentOfClassroomRequest {
  classroom_id: number;
  student_id: number;
}

// ---------------------------------------------------------------------------------------------
// Classes, schedule, lessons (course and class services)
// ---------------------------------------------------------------------------------------------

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

/** The class detail (`getTrainDetail`). */
export type TrainClassDetail = TrainClass &
  Required<
    Pick<
      TrainClass,
      | 'remark'
      | 'start_time'
      | 'end_time'
      | 'course_plan'
      | 'recruit_num'
      | 'sign_counts'
      | 'pay_value'
      | 'recruit_obj'
      | 'photos'
      | 'url'
      | 'course_id'
      | 'current_classroom_no'
      | 'current_lesson_info'
    >
  >;

/** An entry of the coach's class lists (`getCourseList`). */
export type TrainClassListEntry = TrainClass & {
  id: number;
  start_time: number;
  user_identity: UserIdentity;
  agency_info: { name: string };
};

/** The class of a schedule entry. */
export type ScheduleTrainInfo = TrainClass & {
  user_identity: UserIdentity;
  agency_info: { data: { name: string } };
};

/** One day of the week query: the coach's lessons of that day, in the order shown. */
export interface ScheduleDay {
  train_list: ScheduleEntry[];
}

/** One lesson of the coach in the schedule. */
export interface ScheduleEntry {
  train_id: number;
  lesson_id: number;
  /** Unix seconds. */
  begin_time: number;
  end_time: number;
  train_info: ScheduleTrainInfo;
}

/** The live-video information of a class. */
export interface LiveInfo {
  /** 1 = a live stream of the class is running. */
  status: number;
  flvLive_url?: string;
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

/** One lesson of a class's syllabus. */
export interface SyllabusEntry {
  classroom_no: number;
  outline: string;
}

/** A student signed up for a class. */
export interface SignedUpStudent {
  /** The student's id in the class. */
  id: number;
  avatar: string;
  name: string;
  sex: Sex;
  /** Shown as sent. */
  birthday: string;
}

/** The knowledge point of a lesson section. */
export interface SectionKnowledge {
  knowledge_id: number;
  name: string;
  /** Media URLs; an empty text stands for a missing picture. */
  resource: string[];
}

/** The test of a lesson section. */
export interface SectionExam {
  exam_id: number;
  name: string;
  /** Handed on to score entry as received; "s" is a time in seconds. */
  unit: string;
}

/** One section of a lesson's content. */
export interface LessonSection {
  section_id: number;
  content: string;
  /** Minutes. */
  lesson_time: number;
  knowledgeinfo: SectionKnowledge | null;
  examinfo: SectionExam | null;
}

/** The content of one scheduled lesson (`getSpecificClassRoom`). */
export interface Classroom {
  classroom_id: number;
  lesson_id: number;
  status: LessonStatus;
  sectioninfo: LessonSection[];
}

/** A page of all lessons of a class (`getAllTeachList`), with the class's two lesson counts. */
export interface AllLessonsPage {
  list: ClassroomSummary[];
  /** All lessons of the class. */
  classroom_num: number;
  /** Finished lessons of the class. */
  teach_num: number;
}

/** A knowledge point (`getKnowledgeInfo`). */
export interface Knowledge {
  knowledge_id: number;
  name: string;
  /** The explanatory text. */
  content: string;
  /** Media URLs; an empty text stands for a missing picture. */
  resource: string[];
}

// ---------------------------------------------------------------------------------------------
// Sign-in and attendance
// ---------------------------------------------------------------------------------------------

/** A student of a lesson in the roll call. */
export interface StudentSignIn {
  student_id: number;
  name: string;
  avatar?: string;
  /** 1 signed in; any other value not. */
  status: number;
}

/** A coach of a lesson in the roll call. */
export interface CoachSignIn {
  user_id: number;
  name: string;
  avatar?: string;
  status: number;
}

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

// ---------------------------------------------------------------------------------------------
// Class records, replies, homework
// ---------------------------------------------------------------------------------------------

/** A student of one lesson in the class records. */
export interface ClassStudent {
  student_id: number;
  avatar: string;
  name: string;
  /** 1 = the student has a class record in this lesson. */
  is_teach_comment: number;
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

/** An unread reply under one of the coach's class records. */
export interface ReplyNotice {
  comment_id: number;
  classroom_id: number;
  student_id: number;
  reply_user_avatar: string;
  reply_user_name: string;
  replyed_user_name: string;
  replyed_user_avatar: string;
  content: string;
  /** 2 = deleted since. */
  status: number;
  update_time: number;
}

/** One student's homework of a lesson. */
export interface WorkSubmission {
  student_id: number;
  name: string;
  avatar: string;
  work_text: string;
  work_resources: string[];
  work_time: number;
  /** 1 = already commented. */
  is_work_comment: number;
}

/** One lesson's homework (`getWorkList`). */
export interface HomeworkSummary {
  homework: string;
  commitnum: number;
  list: WorkSubmission[];
}

// ---------------------------------------------------------------------------------------------
// Tests, body data, charts, archives
// ---------------------------------------------------------------------------------------------

/** Exam type of the class tests: 1 technique, 2 fitness. */
export type ExamType = 1 | 2;

/** A test item. */
export interface ExamItem {
  exam_id: number;
  name: string;
  content?: string;
  /** "s" = a time in seconds; any other text is shown behind the numbers. */
  unit?: string;
}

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

export interface ScorePoint {
  score?: number | string;
  /** "yyyy-MM-dd", possibly followed by more. */
  date: string;
}

export interface ScoreSeries {
  user_info?: { name: string };
  exam_name?: string;
  exam_list: ScorePoint[];
}

export interface ExamReport {
  score_list: ScoreSeries[];
}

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

// ---------------------------------------------------------------------------------------------
// Training groups
// ---------------------------------------------------------------------------------------------

/** A student as the group endpoints list them. */
export interface GroupMember {
  /** The student's id in the class. */
  id: number;
  user_id?: number;
  name: string;
  avatar: string;
  /** Only when adding members: 1 already a member, 0 can be added. */
  status?: 0 | 1;
}

export interface TrainingGroup {
  id: number;
  name: string;
  teacher_name?: string;
  create_time?: number;
  student_list: { num: number; list: GroupMember[] };
}

/** A comment under a training content. */
export interface GroupComment {
  id: number;
  teacher_user_id: number;
  teacher_name: string;
  teacher_avatar: string;
  create_time: number;
  content: string;
  resources: string[];
}

/** A training content of a group. */
export interface GroupContent {
  id: number;
  teacher_user_id?: number;
  teacher_name: string;
  teacher_avatar: string;
  create_time: number;
  content: string;
  resources: string[];
  /** Detail reply only. */
  reply_list?: GroupComment[];
}

// ---------------------------------------------------------------------------------------------
// Coach profile and personal centre
// ---------------------------------------------------------------------------------------------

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

export interface RatingSummary {
  grade: number;
  evaluate_num: number;
  grade_json: number[];
}

/** A coach signed with the agency. */
export interface SignedCoach {
  avatar: string;
  name: string;
  teach_age: number;
  signed_time: number;
}

/** An organisation the coach is signed with. */
export interface SignedOrganization {
  id: number | string;
  name: string;
  address: string;
  contact: string;
  phone: string;
  signed_time: number;
}

/** The coach's lessons in one class in one month. */
export interface WorkloadEntry {
  trainname: string;
  total: number;
  num: number;
}

// ---------------------------------------------------------------------------------------------
// Requests (posted unchanged; ids as the service gave them)
// ---------------------------------------------------------------------------------------------

/** The class lists: 3 teaching ("教学中"), 4 history ("历史"). */
export interface CourseListRequest extends PageRequest {
  query_type: 3 | 4;
  query_userid: HostIdText;
}

/** The week query: a range of days, both included ("yyyy-MM-dd"). */
export interface ScheduleRequest {
  query_type: 9;
  query_userid: HostIdText;
  start_date: string;
  end_date: string;
}

/** Signed-up students: a page of those signed up, or the whole list (no `status` key at all). */
export type TrainStudentsRequest =
  | { train_id: number; status: 1; page: number; pagesize: number }
  | { train_id: number; page: 1; pagesize: 9999; status?: never };

export interface KnowledgeRequest {
  knowledge_id: number;
}

export interface AllLessonsRequest extends PageRequest {
  train_id: number;
}

/** Start or end of a lesson. */
export interface LessonRoomRequest {
  classroom_id: number;
  train_id: number;
  lesson_id: number;
}

/** The live-video request: ids nested under `data` in camel case; `lessonId` is a classroom id. */
export interface LiveInfoRequest {
  live_type: 5;
  data: { trainId: number; lessonId?: number };
}

export interface UserIdRequest {
  user_id: HostIdText;
}

/** The signed coaches: 1 under contract, 2 contract ended. */
export interface SignedCoachesRequest {
  agency_id: HostIdText;
  status: 1 | 2;
}

export interface StudentSignInRequest {
  classroom_id: number;
  studentlist: number[];
  notstudentlist: number[];
}

export interface CoachSignInRequest {
  classroom_id: number;
  teacherlist: number[];
}

/** The fields a profile change may carry, one change at a time. */
interface CoachProfileFields {
  sex: 1 | 2;
  teach_age: TeachAgeCode;
  avatar: string;
  name: string;
  phone: string;
  signature: string;
  photos: string[];
}

/** The fields `K` of a profile change, and none of the others (and never a user id). */
type ProfileChange<K extends keyof CoachProfileFields> = Pick<CoachProfileFields, K> & {
  [P in Exclude<keyof CoachProfileFields, K> | 'user_id']?: never;
};

/** Exactly one change of the coach's profile; the signature travels with its photos. */
export type CoachInfoChange =
  | ProfileChange<'sex'>
  | ProfileChange<'teach_age'>
  | ProfileChange<'avatar'>
  | ProfileChange<'name'>
  | ProfileChange<'phone'>
  | ProfileChange<'signature' | 'photos'>;

/** A new class record (`resources` empty or the one video), or a reply in a record's thread. */
export type TeachCommentRequest =
  | {
      classroom_id: number;
      student_id: number;
      content: string;
      resources: string[];
      reply_comment_id?: never;
      reply_child_comment_id?: never;
    }
  | {
      classroom_id: number;
      student_id: number;
      reply_comment_id: number;
      reply_child_comment_id: number;
      content: string;
      resources?: never;
    };

export interface WorkCommentRequest {
  classroom_id: number;
  student_id: number;
  content: string;
  auth: 1;
  resources: string[];
}

/** A changed comment: `comment_type` 1 (a number) for a class record, "2" (a text) for homework. */
export interface UpdateCommentRequest {
  comment_id: number;
  comment_type: 1 | '2';
  content: string;
  resources: string[];
}

export interface WorkloadRequest {
  /** "yyyy-MM". */
  date: string;
}

export interface TeacherDetailRequest {
  user_id: number;
}

/** The ratings of a coach's public profile; this path pages with `pagenum`. */
export interface TeacherGradeListRequest {
  user_id: number;
  pagenum: number;
  pagesize: number;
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

export interface CoachAttendanceRequest {
  train_id: number;
  /** A period id: a member name of the period list, as text. */
  count_time: string;
}

export interface StudentAttendanceHistoryRequest {
  name: string;
  user_id: number;
}

export interface ExamItemsRequest {
  train_id: number;
  is_examed: 1;
}

export interface ExamChartRequest {
  train_id: number;
  exam_id: number;
  page: 1;
  pagesize: 9999;
}

export interface StudentChartRequest {
  train_id: number;
  student_id: number;
}

/** Mark one reply read, or every reply of a class: never both keys. */
export type IgnoreReplyRequest = { comment_id: number; train_id?: never } | { train_id: number; comment_id?: never };

export interface NewGroupRequest {
  train_id: number;
  name: string;
  student_list: number[];
}

export interface GroupNameRequest {
  train_id: number;
  name: string;
}

export interface RenameGroupRequest {
  team_id: number;
  name: string;
}

/** A new training content; `resources` only when it holds a URL. */
export interface NewGroupContentRequest {
  team_id: number;
  content: string;
  resources?: string[];
}

export interface UpdateGroupContentRequest {
  comment_id: number;
  content: string;
  resources?: string[];
}

/** A comment under a training content. */
export interface NewGroupCommentRequest {
  team_id: number;
  reply_comment_id: number;
  content: string;
  resources?: string[];
}

export interface GroupStudentsForAddRequest {
  train_id: number;
  team_id: number;
}

export interface AddGroupStudentsRequest {
  train_id: number;
  team_id: number;
  userlist: number[];
}

export interface RemoveGroupStudentsRequest {
  team_id: number;
  userlist: number[];
}

/** The upload token of a storage bucket; the reply carries it as the top-level `uptoken`. */
export interface UploadTokenRequest {
  bucket: string;
}

/** The cloud storage's answer to an accepted upload; the module reads only `url`. */
export interface UploadResult {
  /** The public address of the stored file, which the saved record carries. */
  url: string;
  [field: string]: unknown;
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
