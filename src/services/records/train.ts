// Records of the train service: classes, students and timetables.
import type { PageRequest, Sex, TrainClass, TrainClassStatus } from './shared';

/** Status of a scheduled lesson: 1 not started, 2 current (running), 3 taught. */
export type LessonStatus = 1 | 2 | 3;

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

/** The live-video information of a class. */
export interface LiveInfo {
  /** 1 = a live stream of the class is running. */
  status: number;
  flvLive_url?: string;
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

/**
 * The knowledge point of a lesson section.
 * @public a record of the service, named by types.ts like every other
 */
export interface SectionKnowledge {
  knowledge_id: number;
  name: string;
  /** Media URLs; an empty text stands for a missing picture. */
  resource: string[];
}

/**
 * The test of a lesson section.
 * @public a record of the service, named by types.ts like every other
 */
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
