import { callService } from './ServiceCall';
import type {
  CourseListRequest,
  ListData,
  ScheduleDay,
  ScheduleRequest,
  ServiceReply,
  SyllabusEntry,
  TrainClassListEntry,
  TrainIdRequest,
} from './types';

/** The coach's class lists, the week schedule and a class's syllabus. */
export default class CourseService {
  /** The class lists; shares its path with `getCourseList4Index`, told apart by `query_type`. */
  static getCourseList(request: CourseListRequest): Promise<ServiceReply<ListData<TrainClassListEntry>>> {
    return callService('TRAIN', '/public/train/getTrainList', request);
  }

  /** The coach's lessons, one `ScheduleDay` per day of the range. */
  static getCourseList4Index(request: ScheduleRequest): Promise<ServiceReply<ListData<ScheduleDay>>> {
    return callService('TRAIN', '/public/train/getTrainList', request);
  }

  static getTrainLessonList(request: TrainIdRequest): Promise<ServiceReply<SyllabusEntry[]>> {
    return callService('TRAIN', '/public/train/getTrainLessonList', request);
  }
}
