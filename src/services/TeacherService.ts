import { callService } from './ServiceCall';
import type {
  ClassroomIdRequest,
  ClassStudent,
  CoachInfoChange,
  CoachProfile,
  CoachSignIn,
  CoachSignInRequest,
  Comment,
  CommentIdRequest,
  Course,
  CourseIdRequest,
  HomeworkSummary,
  ListData,
  RatingSummary,
  ServiceReply,
  SignedCoach,
  SignedCoachesRequest,
  SignedOrganization,
  StudentOfClassroomRequest,
  StudentRating,
  StudentSignIn,
  StudentSignInRequest,
  TeachCommentRequest,
  UpdateCommentRequest,
  UserIdRequest,
  WorkCommentRequest,
  WorkloadEntry,
  WorkloadRequest,
} from './types';

/**
 * The coach's own data: profile, signed coaches and organisations, sign-in, class records and
 * replies, homework comments, ratings and workload.
 */
export default class TeacherService {
  static getSignedList(request: UserIdRequest): Promise<ServiceReply<SignedOrganization[]>> {
    return callService('TRAIN', '/public/teacher/getSignedList', request);
  }

  static getCoachTerList(request: SignedCoachesRequest): Promise<ServiceReply<SignedCoach[]>> {
    return callService('TRAIN', '/public/teacher/getTeacherList', request);
  }

  static getSignInList(request: ClassroomIdRequest): Promise<ServiceReply<StudentSignIn[]>> {
    return callService('TRAIN', '/public/classroom/getClassroomStudentList', request);
  }

  static signInData(request: StudentSignInRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/check/studentcheck', request);
  }

  /** Same path and record as `getTeacherDetail` of `TeacherDetailService`. */
  static getCoachInfor(request: UserIdRequest): Promise<ServiceReply<CoachProfile>> {
    return callService('TRAIN', '/public/teacher/getTeacherInfo', request);
  }

  /** One change per request, no user id: the token names the coach. */
  static upDateCoachInfo(request: CoachInfoChange): Promise<ServiceReply> {
    return callService('TRAIN', '/public/teacher/updateInfo', request);
  }

  /** Same path and request as `getCourseDetail` of `TrainService`. */
  static getCourseDetails(request: CourseIdRequest): Promise<ServiceReply<Course>> {
    return callService('TRAIN', '/public/syscourse/getCourse', request);
  }

  static getClassStudentList(request: ClassroomIdRequest): Promise<ServiceReply<ClassStudent[]>> {
    return callService('TRAIN', '/public/classroom/getStudentList', request);
  }

  static getCoachCommentList(request: StudentOfClassroomRequest): Promise<ServiceReply<Comment[]>> {
    return callService('TRAIN', '/public/comment/getTeachCommentList', request);
  }

  /** A new class record or a reply in a record's thread, by the keys the request carries. */
  static teachComment(request: TeachCommentRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/comment/teachComment', request);
  }

  static workComment(request: WorkCommentRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/comment/workComment', request);
  }

  static getWorkList(request: ClassroomIdRequest): Promise<ServiceReply<HomeworkSummary>> {
    return callService('TRAIN', '/public/comment/getWorkList', request);
  }

  static getWorkCommentList(request: StudentOfClassroomRequest): Promise<ServiceReply<Comment[]>> {
    return callService('TRAIN', '/public/comment/getWorkCommentList', request);
  }

  /** Changes a class record (`comment_type` 1) or a homework comment (`comment_type` "2"). */
  static getUpdateCommentList(request: UpdateCommentRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/comment/updateComment', request);
  }

  /** Deletes a class record, a reply or a homework comment alike. */
  static deleteCommentList(request: CommentIdRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/comment/deleteComment', request);
  }

  static getThreeCommentList(request: StudentOfClassroomRequest): Promise<ServiceReply<Comment[]>> {
    return callService('TRAIN', '/public/comment/getStudentCommentList', request);
  }

  /** The coach's own ratings, unpaged; `TeacherDetailService` pages the same path. */
  static getGradeList(request: UserIdRequest): Promise<ServiceReply<ListData<StudentRating>>> {
    return callService('TRAIN', '/public/teacher/getGradeList', request);
  }

  static getMyGrade(request: UserIdRequest): Promise<ServiceReply<RatingSummary>> {
    return callService('TRAIN', '/public/teacher/getMyGrade', request);
  }

  static getTeacherSignInData(request: ClassroomIdRequest): Promise<ServiceReply<CoachSignIn[]>> {
    return callService('TRAIN', '/public/check/teacherCheckList', request);
  }

  static teacherSignIn(request: CoachSignInRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/check/teacherCheck', request);
  }

  static getTeacherAllWorkLoad(request: WorkloadRequest): Promise<ServiceReply<WorkloadEntry[]>> {
    return callService('TRAIN', '/public/check/myWorkCount', request);
  }
}
