// The stand-in's in-memory state. `createState` builds it from the seed; a reset builds it again.
// These are the stand-in's own records: the wire records are built from them in
// domains/views.ts, typed with the module's src/services types. Times are Unix seconds; media are
// paths on the static-image host (or absolute URLs of uploaded files), turned into URLs by
// `mediaUrl`.
import type { CoachRole, CoursePlanEntry, ExamType, HealthItem, LessonStatus, TrainClassStatus } from '../../src/services/types.ts';
import type { SeedContract, SeedRating } from './profileTypes.ts';
import type { SeedComment, SeedCommentReply } from './recordTypes.ts';
import type { SeedWorkSubmission } from './homeworkTypes.ts';
import type { SeedGroupComment } from './groupContentTypes.ts';

export interface SeedCoach {
  user_id: number;
  name: string;
  /** The login token the host hands to the module for this coach. */
  token: string;
  agency_id: number;
  avatar: string;
  sex: 1 | 2;
  /** Teaching-age code, 0 to 11. */
  teach_age: number;
  phone: string;
  signature: string;
  photos: string[];
  /** The status text shown beside the coach's name in a class. */
  title: string;
  /** 1 under contract with the agency, 2 contract ended. */
  contract_status: 1 | 2;
  signed_time: number;
}

interface SeedAgency {
  agency_id: number;
  name: string;
  address: string;
  contact: string;
  phone: string;
}

/** A parent's account: the user behind a student. */
export interface SeedParent {
  user_id: number;
  name: string;
  phone: string;
}

/** A child; the service knows a child by the parent's account and the child's name. */
export interface SeedStudent {
  person_id: number;
  parent_user_id: number;
  name: string;
  sex: 1 | 2;
  /** "yyyy-MM-dd". */
  birthday: string;
  avatar: string;
}

/** A student's place in a class. `id` is the class-scoped student id (`student_id`, `trainuser_id`). */
export interface SeedEnrolment {
  id: number;
  train_id: number;
  person_id: number;
  /** 1 signed up. */
  status: 1;
}

export interface SeedExam {
  exam_id: number;
  name: string;
  content: string;
  /** "s" is a time in seconds; other texts are shown behind the numbers. */
  unit: string;
  exam_type: ExamType;
  target: number;
}

export interface SeedKnowledge {
  knowledge_id: number;
  name: string;
  content: string;
  /** Media paths or URLs; "" stands for a missing picture. */
  resource: string[];
}

export interface SeedSection {
  section_id: number;
  content: string;
  /** Minutes. */
  lesson_time: number;
  knowledge_id: number | null;
  exam_id: number | null;
}

/** A lesson of a course's syllabus. */
export interface SeedLesson {
  lesson_id: number;
  course_id: number;
  /** Its number in the syllabus, from 1. */
  no: number;
  outline: string;
  homework: string;
  sections: SeedSection[];
  /** The fitness tests of the lesson. */
  fitness_exam_ids: number[];
}

export interface SeedCourse {
  course_id: number;
  agency_id: number;
  name: string;
  content: string;
  aims: string;
  summary: string;
  photos: string[];
}

/** A coach's role in a class; the main coach has role 3. */
export interface SeedStaff {
  user_id: number;
  role: CoachRole;
}

export interface SeedClass {
  id: number;
  agency_id: number;
  course_id: number;
  name: string;
  status: TrainClassStatus;
  /** "" for a class without cover. */
  cover: string;
  address: string;
  remark: string;
  /** End of enrolment. */
  enrol_end_time: number;
  course_plan: CoursePlanEntry[];
  recruit_num: number;
  pay_value: number;
  recruit_obj: string;
  photos: string[];
  share_url: string;
  main_coach_id: number;
  staff: SeedStaff[];
  /** Number of the current lesson; 0 while none is current. */
  current_classroom_no: number;
  /** The running live stream, or null. */
  live_url: string | null;
}

/** A scheduled lesson of a class. */
export interface SeedClassroom {
  classroom_id: number;
  train_id: number;
  classroom_no: number;
  lesson_id: number;
  /** 1 not started, 2 running, 3 taught. */
  status: LessonStatus;
  begin_time: number;
  end_time: number;
}

/** A student's mark in one lesson's roll call. */
export interface SeedStudentCheck {
  classroom_id: number;
  /** The class-scoped student id (`SeedEnrolment.id`). */
  student_id: number;
  /** 1 present, 5 absent (the roll's marks); 2 on leave, 9 no lesson needed (seeded). */
  status: 1 | 2 | 5 | 9;
}

/** A coach signed in for one lesson. */
export interface SeedCoachCheck {
  classroom_id: number;
  user_id: number;
}

/** A training group of a class. */
export interface SeedGroup {
  id: number;
  train_id: number;
  name: string;
  /** The coach who created it. */
  teacher_user_id: number;
  create_time: number;
  /** Class-scoped student ids (`SeedEnrolment.id`), in the order they joined. */
  member_ids: number[];
}

/** A student's result in one test of one lesson; 0 is never kept (it clears the result). */
export interface SeedExamScore {
  classroom_id: number;
  exam_id: number;
  /** The class-scoped student id (`SeedEnrolment.id`). */
  student_id: number;
  score: number;
  recorded_at: number;
}

/** One measurement of a student's height (item 1, cm) or weight (item 2, jin). */
export interface SeedHealthRecord {
  train_id: number;
  student_id: number;
  item_id: HealthItem;
  /** "yyyy-MM-dd". */
  date: string;
  value: number;
}

export interface StandinState {
  /** The day the stand-in started, at midnight in the agency's zone: every seeded date is relative to it. */
  today: Date;
  /** Base URL of the static-image host ("" leaves media paths as they are). */
  imageBase: string;
  agencies: SeedAgency[];
  coaches: SeedCoach[];
  parents: SeedParent[];
  students: SeedStudent[];
  enrolments: SeedEnrolment[];
  courses: SeedCourse[];
  lessons: SeedLesson[];
  knowledge: SeedKnowledge[];
  exams: SeedExam[];
  classes: SeedClass[];
  classrooms: SeedClassroom[];
  /** The students' marks of the roll calls taken, one per student and lesson. */
  studentChecks: SeedStudentCheck[];
  /** The coaches signed in, one entry per coach and lesson. */
  coachChecks: SeedCoachCheck[];
  /** The training groups of every class. */
  groups: SeedGroup[];
  /** The training contents of the groups and the comments under them. */
  groupContents: SeedGroupComment[];
  /** The test results of every lesson. */
  examScores: SeedExamScore[];
  /** The students' heights and weights, oldest first. */
  healthRecords: SeedHealthRecord[];
  /** Class records and homework comments. */
  comments: SeedComment[];
  /** The replies in the threads of the class records. */
  commentReplies: SeedCommentReply[];
  /** The homework the students handed in, one entry per lesson and student. */
  workSubmissions: SeedWorkSubmission[];
  /** The students' ratings of the coaches. */
  ratings: SeedRating[];
  /** The coaches' contracts with organisations. */
  contracts: SeedContract[];
  /** The last id handed out to a record created at run time (`newId`). */
  lastId: number;
}

export function coachForToken(state: StandinState, token: unknown): SeedCoach | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return state.coaches.find((coach) => coach.token === token);
}

/** A fresh id for a record created at run time, above every seeded id. */
export function newId(state: StandinState): number {
  state.lastId += 1;
  return state.lastId;
}
