import { callService } from './ServiceCall';
import type {
  CoachProfile,
  ListData,
  ServiceReply,
  StudentRating,
  TeacherDetailRequest,
  TeacherGradeListRequest,
} from './types';

/** The public profile of any coach and the paged list of that coach's ratings. */
export default class TeacherDetailService {
  static getTeacherDetail(request: TeacherDetailRequest): Promise<ServiceReply<CoachProfile>> {
    return callService('TRAIN', '/public/teacher/getTeacherInfo', request);
  }

  /** Pages with `pagenum`, not `page`; `TeacherService.getGradeList` sends `user_id` alone. */
  static getGradeList(request: TeacherGradeListRequest): Promise<ServiceReply<ListData<StudentRating>>> {
    return callService('TRAIN', '/public/teacher/getGradeList', request);
  }
}
