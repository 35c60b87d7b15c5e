import { callService } from './ServiceCall';
import type {
  ArchiveExamListRequest,
  ServiceReply,
  StudentExamSummary,
  StudentLessonDetail,
  StudentLessonDetailRequest,
  StudentTrainHistory,
  StudentTrainListRequest,
} from './types';

/** The student archives of a class: best results, one student's lesson detail, past classes. */
export default class StudentArchivesService {
  /** The best results of every student; `ExamService` asks the same path for one test. */
  static getUserLessonExamList(request: ArchiveExamListRequest): Promise<ServiceReply<StudentExamSummary[]>> {
    return callService('TRAIN', '/public/teach/getUserLessonExamList', request);
  }

  static getUserLessonDetail(request: StudentLessonDetailRequest): Promise<ServiceReply<StudentLessonDetail>> {
    return callService('TRAIN', '/public/teach/getUserLessonDetail', request);
  }

  static getUserTrainList(
    request: StudentTrainListRequest,
  ): Promise<ServiceReply<{ train_list: StudentTrainHistory[] }>> {
    return callService('TRAIN', '/public/teach/getUserTrainList', request);
  }
}
