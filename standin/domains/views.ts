// The wire records the stand-in answers with, built from its own records. Typed with the module's
// record types, so both sides read one definition.
import type {
  Classroom,
  ClassroomSummary,
  CoachInfo,
  Course,
  Knowledge,
  LessonSection,
  LessonTimetable,
  ScheduleTrainInfo,
  SignedUpStudent,
  TrainClass,
  TrainClassDetail,
  TrainClassListEntry,
} from '../../src/services/types.ts';
import {
  agencyName,
  classStart,
  classroomNum,
  classroomsOf,
  coachById,
  currentClassroom,
  examById,
  knowledgeById,
  lessonOf,
  mediaUrl,
  roleOf,
  signCounts,
  studentOf,
  teachNum,
} from './model.ts';
import type {
  SeedClass,
  SeedClassroom,
  SeedCoach,
  SeedCourse,
  SeedEnrolment,
  SeedKnowledge,
  StandinState,
} from '../state/standinState.ts';

/**
 * A missing coach is a fault in the records and not in the request, hence a plain Error and no
 * Refusal. The wire field status carries the coach's title, not a state.
 */
function coachInfo(state: StandinState, userId: number): CoachInfo {
  const coach = coachById(state, userId);
  if (!coach) throw new Error(`no coach ${userId}`);
  return { user_id: coach.user_id, avatar: mediaUrl(state, coach.avatar), name: coach.name, status: coach.title };
}

/** The fields every form of a class carries. */
function classBase(state: StandinState, cls: SeedClass): TrainClass {
  // The detail, the list entry and the schedule record all spread this object first, so a field
  // added here shows up in all three. It throws when the class's main coach has no record.
  return {
    name: cls.name,
    status: cls.status,
    cover_url: mediaUrl(state, cls.cover),
    address: cls.address,
    teach_num: teachNum(state, cls),
    classroom_num: classroomNum(state, cls),
    main_coach_info: coachInfo(state, cls.main_coach_id),
  };
}

/**
 * Callers must pass a class the coach teaches. For any other the error ends the whole answer, so a
 * list has to be narrowed to the coach's classes before its entries are built.
 */
function roleIn(cls: SeedClass, coach: SeedCoach): 3 | 4 {
  const role = roleOf(cls, coach);
  if (role === undefined) throw new Error(`coach ${coach.user_id} does not teach class ${cls.id}`);
  return role;
}

/**
 * Takes no coach and so gives no user_identity, which lets it describe a class whoever is asking.
 */
export function trainClassDetail(state: StandinState, cls: SeedClass): TrainClassDetail {
  const current = currentClassroom(state, cls);
  // The course plan's entries are copied one by one, so changing the answer does not reach the
  // stored class. Each photo is wrapped as an object with a url, whereas courseRecord gives plain
  // strings.
  return {
    ...classBase(state, cls),
    remark: cls.remark,
    start_time: classStart(state, cls),
    end_time: cls.enrol_end_time,
    course_plan: cls.course_plan.map((entry) => ({ ...entry })),
    recruit_num: cls.recruit_num,
    sign_counts: signCounts(state, cls),
    pay_value: cls.pay_value,
    recruit_obj: cls.recruit_obj,
    photos: cls.photos.map((path) => ({ url: mediaUrl(state, path) })),
    url: cls.share_url,
    course_id: cls.course_id,
    current_classroom_no: cls.current_classroom_no,
    current_lesson_info: current ? { outline: lessonOf(state, current).outline } : null,
  };
}

/**
 * Beyond the shared fields, a list entry has the class id and the start time, which
 * scheduleTrainInfo leaves out.
 */
export function trainClassListEntry(state: StandinState, cls: SeedClass, coach: SeedCoach): TrainClassListEntry {
  return {
    ...classBase(state, cls),
    id: cls.id,
    start_time: classStart(state, cls),
    user_identity: roleIn(cls, coach),
    agency_info: { name: agencyName(state, cls.agency_id) },
  };
}

/**
 * The agency's name sits one level deeper here, under agency_info.data, than in
 * trainClassListEntry. The two shapes are not interchangeable for a reader of the answer.
 */
export function scheduleTrainInfo(state: StandinState, cls: SeedClass, coach: SeedCoach): ScheduleTrainInfo {
  return {
    ...classBase(state, cls),
    user_identity: roleIn(cls, coach),
    agency_info: { data: { name: agencyName(state, cls.agency_id) } },
  };
}

/**
 * Needs no state, so it can be handed straight to map; classroomRow adds the lesson's outline on
 * top.
 */
function classroomSummary(classroom: SeedClassroom): ClassroomSummary {
  return {
    classroom_id: classroom.classroom_id,
    classroom_no: classroom.classroom_no,
    lesson_id: classroom.lesson_id,
    status: classroom.status,
    begin_time: classroom.begin_time,
  };
}

/** A row of the all-lessons list: the summary with the lesson's title. */
export const classroomRow = (state: StandinState, classroom: SeedClassroom): ClassroomSummary => ({
  ...classroomSummary(classroom),
  lesson_info: { outline: lessonOf(state, classroom).outline },
});

/**
 * With no current classroom the lesson id is 0, while trainClassDetail answers null for its lesson
 * in the same case. The rows carry no outline.
 */
export function lessonTimetable(state: StandinState, cls: SeedClass): LessonTimetable {
  return {
    current_lesson_id: currentClassroom(state, cls)?.lesson_id ?? 0,
    current_classroom_no: cls.current_classroom_no,
    course_id: cls.course_id,
    status: cls.status,
    classroom_info: classroomsOf(state, cls.id).map(classroomSummary),
  };
}

/**
 * Joins the classroom's own id and status with the sections of its lesson, looking up the
 * knowledge point and the test each section refers to.
 */
export function classroomContent(state: StandinState, classroom: SeedClassroom): Classroom {
  const lesson = lessonOf(state, classroom);
  const sectioninfo: LessonSection[] = lesson.sections.map((section) => {
    // Null means the section has no knowledge point. The test is against null and not for truth,
    // so an id of 0 would still be looked up. A lookup that finds nothing also ends as null in the
    // answer, and the same goes for the test below.
    const point = section.knowledge_id === null ? undefined : knowledgeById(state, section.knowledge_id);
    const test = section.exam_id === null ? undefined : examById(state, section.exam_id);
    // The knowledge point appears here without its content text; knowledgeRecord is the form that
    // includes it.
    return {
      section_id: section.section_id,
      content: section.content,
      lesson_time: section.lesson_time,
      knowledgeinfo: point
        ? { knowledge_id: point.knowledge_id, name: point.name, resource: point.resource.map((path) => mediaUrl(state, path)) }
        : null,
      examinfo: test ? { exam_id: test.exam_id, name: test.name, unit: test.unit } : null,
    };
  });
  return { classroom_id: classroom.classroom_id, lesson_id: classroom.lesson_id, status: classroom.status, sectioninfo };
}

/**
 * The full form of a knowledge point, with each stored resource path turned into an address.
 */
export const knowledgeRecord = (state: StandinState, point: SeedKnowledge): Knowledge => ({
  knowledge_id: point.knowledge_id,
  name: point.name,
  content: point.content,
  resource: point.resource.map((path) => mediaUrl(state, path)),
});

/**
 * Fields are listed one by one, so a field added to the stored course stays out of the answer
 * until it is named here.
 */
export const courseRecord = (state: StandinState, course: SeedCourse): Course => ({
  course_id: course.course_id,
  name: course.name,
  content: course.content,
  aims: course.aims,
  summary: course.summary,
  photos: course.photos.map((path) => mediaUrl(state, path)),
});

/**
 * The id is the enrolment's, not the student's; a rating's student_id is matched against that same
 * id. The personal fields come from the student record behind the enrolment.
 */
export function signedUpStudent(state: StandinState, enrolment: SeedEnrolment): SignedUpStudent {
  const student = studentOf(state, enrolment);
  return {
    id: enrolment.id,
    avatar: mediaUrl(state, student.avatar),
    name: student.name,
    sex: student.sex,
    birthday: student.birthday,
  };
}
