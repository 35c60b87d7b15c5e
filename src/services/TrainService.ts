import { callService } from './ServiceCall';
import type {
  AllLessonsPage,
  AllLessonsRequest,
  Classroom,
  ClassroomIdRequest,
  Course,
  CourseIdRequest,
  Knowledge,
  KnowledgeRequest,
  LessonRoomRequest,
  LessonTimetable,
  ListData,
  LiveInfo,
  LiveInfoRequest,
  ServiceReply,
  SignedUpStudent,
  TrainClassDetail,
  TrainIdRequest,
  TrainStudentsRequest,
} from './types';

/** One class: its detail, students, course, lessons, start and end of a lesson, live video. */
export default class TrainService {
  static getTrainDetail(request: TrainIdRequest): Promise<ServiceReply<TrainClassDetail>> {
    return callService('TRAIN', '/public/train/getTrain', request);
  }

  static getTrainStudentsList(request: TrainStudentsRequest): Promise<ServiceReply<ListData<SignedUpStudent>>> {
    return callService('TRAIN', '/public/trainuser/getTrainUserList', request);
  }

  /** Same path and request as `getCourseDetails` of `TeacherService`; each has its own caller. */
  static getCourseDetail(request: CourseIdRequest): Promise<ServiceReply<Course>> {
    return callService('TRAIN', '/public/syscourse/getCourse', request);
  }

  static getTrainClassRoom(request: TrainIdRequest): Promise<ServiceReply<LessonTimetable>> {
    return callService('TRAIN', '/public/train/getTrainClassroom', request);
  }

  static getSpecificClassRoom(request: ClassroomIdRequest): Promise<ServiceReply<Classroom>> {
    return callService('TRAIN', '/public/classroom/getClassroom', request);
  }

  static getKnowledgeInfo(request: KnowledgeRequest): Promise<ServiceReply<Knowledge>> {
    return callService('TRAIN', '/public/syscourse/getKnowledge', request);
  }

  static getAllTeachList(request: AllLessonsRequest): Promise<ServiceReply<AllLessonsPage>> {
    return callService('TRAIN', '/public/classroom/getAllClassroomList', request);
  }

  static startTrainClassLessonRoom(request: LessonRoomRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/teach/startTrainLesson', request);
  }

  /** The successful reply's `message` is shown to the coach. */
  static endTrainClassLessonRoom(request: LessonRoomRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/teach/finishTrainLesson', request);
  }

  /** The one operation of this class on the account service. */
  static getTrainLivePlayInfo(request: LiveInfoRequest): Promise<ServiceReply<LiveInfo>> {
    return callService('ACCOUNT', '/public/live/getLiveInfo', request);
  }
}
