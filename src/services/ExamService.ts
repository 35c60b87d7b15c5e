import { callService } from './ServiceCall';
import type {
  ClassroomExamListRequest,
  ExamItem,
  HealthHistory,
  LessonExamScoresRequest,
  ListData,
  RecordExamRequest,
  RecordHealthRequest,
  ServiceReply,
  StudentExamSummary,
  StudentHealthRequest,
  StudentHealthSummary,
  TrainIdRequest,
} from './types';

/** Class tests of a lesson, the results of one test, score entry, and the students' body data. */
export default class ExamService {
  /** The items come one level down, in `data.data`. */
  static requestClassroomExamList(request: ClassroomExamListRequest): Promise<ServiceReply<{ data: ExamItem[] }>> {
    return callService('TRAIN', '/public/classroom/getClassroomExamList', request);
  }

  /** Each student's result in one test; `StudentArchivesService` asks the same path for best results. */
  static getUserLessonExamList(request: LessonExamScoresRequest): Promise<ServiceReply<StudentExamSummary[]>> {
    return callService('TRAIN', '/public/teach/getUserLessonExamList', request);
  }

  /** The successful reply's `message` is shown to the coach. */
  static recordUserExam(request: RecordExamRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/teach/recordUserExam', request);
  }

  static requestHealthPeopleList(request: TrainIdRequest): Promise<ServiceReply<ListData<StudentHealthSummary>>> {
    return callService('TRAIN', '/public/trainuser/getTrainHealthList', request);
  }

  /** `data.list` is one `HealthHistory`, not an array. */
  static requestStudentHealthChartData(request: StudentHealthRequest): Promise<ServiceReply<{ list: HealthHistory }>> {
    return callService('TRAIN', '/public/trainuser/getStudentHealthList', request);
  }

  static requestUpdateStudentHealthData(request: RecordHealthRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/trainuser/recordHealth', request);
  }
}
