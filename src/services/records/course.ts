// Records of the course service: schedule, lessons and their contents.
import type { HostIdText, PageRequest, TrainClass, UserIdentity } from './shared';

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

/** One lesson of a class's syllabus. */
export interface SyllabusEntry {
  classroom_no: number;
  outline: string;
}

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
