// Records of the teacher service: workload and the coach centre.
import type { HostIdText } from './shared';

/** Teaching-age code: 0 under one year, 1 to 10 years, 11 over ten years. */
export type TeachAgeCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;

export interface StudentOfClassroomRequest {
  classroom_id: number;
  student_id: number;
}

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

/** A student of one lesson in the class records. */
export interface ClassStudent {
  student_id: number;
  avatar: string;
  name: string;
  /** 1 = the student has a class record in this lesson. */
  is_teach_comment: number;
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
