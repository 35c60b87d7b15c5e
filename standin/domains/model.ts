// The stand-in's domain: lookups, the coach's access to a class, derived figures and the changes
// of a lesson. Domain modules build on these; they never reach into the state arrays for rules.
import type { CoachRole } from '../../src/services/types.ts';
import { Refusal } from '../http/registry.ts';
import type {
  SeedClass,
  SeedClassroom,
  SeedCoach,
  SeedCourse,
  SeedEnrolment,
  SeedExam,
  SeedKnowledge,
  SeedLesson,
  SeedStudent,
  StandinState,
} from '../state/standinState.ts';

export const MESSAGES = {
  classNotFound: '培训班不存在',
  notYourClass: '您不是该培训班的教练，无权操作',
  classroomNotFound: '课时不存在',
  classroomOfOtherClass: '该课时不属于此培训班',
  lessonMismatch: '教学内容与该课时不符',
  classNotTeaching: '培训班不在教学中，无法上课',
  notCurrentLesson: '只能开始当前课时',
  lessonRunning: '本节课已开始',
  lessonTaught: '本节课已结束',
  lessonNotStarted: '本节课尚未开始，无法结束',
  courseNotFound: '课程不存在',
  knowledgeNotFound: '知识点不存在',
  lessonStarted: '课程已开始',
  lessonFinished: '课程已结束',
} as const;

// ---- lookups ----------------------------------------------------------------------------------

export const classById = (state: StandinState, id: number): SeedClass | undefined =>
  state.classes.find((cls) => cls.id === id);

export const classroomById = (state: StandinState, id: number): SeedClassroom | undefined =>
  state.classrooms.find((room) => room.classroom_id === id);

/** The scheduled lessons of a class, by number. */
export const classroomsOf = (state: StandinState, trainId: number): SeedClassroom[] =>
  state.classrooms.filter((room) => room.train_id === trainId).sort((a, b) => a.classroom_no - b.classroom_no);

const lessonById = (state: StandinState, id: number): SeedLesson | undefined =>
  state.lessons.find((lesson) => lesson.lesson_id === id);

const courseById = (state: StandinState, id: number): SeedCourse | undefined =>
  state.courses.find((course) => course.course_id === id);

export const knowledgeById = (state: StandinState, id: number): SeedKnowledge | undefined =>
  state.knowledge.find((point) => point.knowledge_id === id);

export const examById = (state: StandinState, id: number): SeedExam | undefined =>
  state.exams.find((item) => item.exam_id === id);

export const coachById = (state: StandinState, userId: number): SeedCoach | undefined =>
  state.coaches.find((coach) => coach.user_id === userId);

export const enrolmentsOf = (state: StandinState, trainId: number): SeedEnrolment[] =>
  state.enrolments.filter((enrolment) => enrolment.train_id === trainId);

export function studentOf(state: StandinState, enrolment: SeedEnrolment): SeedStudent {
  const student = state.students.find((candidate) => candidate.person_id === enrolment.person_id);
  if (!student) throw new Error(`enrolment ${enrolment.id} names no student`);
  return student;
}

export const agencyName = (state: StandinState, agencyId: number): string =>
  state.agencies.find((agency) => agency.agency_id === agencyId)?.name ?? '';

// ---- the coach and the class ----------------------------------------------------------------------

/** The coach's role in the class, or undefined when the coach does not teach it. */
export const roleOf = (cls: SeedClass, coach: SeedCoach): CoachRole | undefined =>
  cls.staff.find((member) => member.user_id === coach.user_id)?.role;

/** The classes the coach teaches (any role), deleted ones left out. */
export const classesOfCoach = (state: StandinState, coach: SeedCoach): SeedClass[] =>
  state.classes.filter((cls) => cls.status !== 9 && roleOf(cls, coach) !== undefined);

/** The class, when the coach teaches it; refused otherwise. */
export function teachingClass(state: StandinState, coach: SeedCoach, trainId: number): SeedClass {
  const cls = classById(state, trainId);
  if (!cls || cls.status === 9) throw new Refusal(MESSAGES.classNotFound);
  if (roleOf(cls, coach) === undefined) throw new Refusal(MESSAGES.notYourClass);
  return cls;
}

/** A scheduled lesson and its class, when the coach teaches that class. */
export function teachingClassroom(
  state: StandinState,
  coach: SeedCoach,
  classroomId: number,
): { cls: SeedClass; classroom: SeedClassroom } {
  const classroom = classroomById(state, classroomId);
  if (!classroom) throw new Refusal(MESSAGES.classroomNotFound);
  return { cls: teachingClass(state, coach, classroom.train_id), classroom };
}

/** A course is open to the coaches of its agency and to those who teach a class of it. */
/** A course of the coach's own agency, or one the coach teaches a class of. */
function mayReadCourse(state: StandinState, coach: SeedCoach, course: SeedCourse): boolean {
  return course.agency_id === coach.agency_id || classesOfCoach(state, coach).some((cls) => cls.course_id === course.course_id);
}

export function readableCourse(state: StandinState, coach: SeedCoach, courseId: number): SeedCourse {
  const course = courseById(state, courseId);
  if (!course || !mayReadCourse(state, coach, course)) throw new Refusal(MESSAGES.courseNotFound);
  return course;
}

/**
 * A knowledge point belongs to the courses whose lessons name it, and is read under the same
 * rule as those courses: otherwise counting ids would read another agency's material.
 */
export function readableKnowledge(state: StandinState, coach: SeedCoach, knowledgeId: number): SeedKnowledge {
  const point = knowledgeById(state, knowledgeId);
  if (!point) throw new Refusal(MESSAGES.knowledgeNotFound);
  const courseIds = new Set(
    state.lessons.filter((lesson) => lesson.sections.some((section) => section.knowledge_id === knowledgeId)).map((lesson) => lesson.course_id),
  );
  const readable = [...courseIds].some((courseId) => {
    const course = courseById(state, courseId);
    return course !== undefined && mayReadCourse(state, coach, course);
  });
  if (!readable) throw new Refusal(MESSAGES.courseNotFound);
  return point;
}

// ---- derived figures ------------------------------------------------------------------------------

export const teachNum = (state: StandinState, cls: SeedClass): number =>
  classroomsOf(state, cls.id).filter((room) => room.status === 3).length;

export const classroomNum = (state: StandinState, cls: SeedClass): number => classroomsOf(state, cls.id).length;

export const signCounts = (state: StandinState, cls: SeedClass): number =>
  enrolmentsOf(state, cls.id).filter((enrolment) => enrolment.status === 1).length;

/** The scheduled lesson of the class's current number, if any. */
export const currentClassroom = (state: StandinState, cls: SeedClass): SeedClassroom | undefined =>
  cls.current_classroom_no === 0
    ? undefined
    : classroomsOf(state, cls.id).find((room) => room.classroom_no === cls.current_classroom_no);

export function lessonOf(state: StandinState, classroom: SeedClassroom): SeedLesson {
  const lesson = lessonById(state, classroom.lesson_id);
  if (!lesson) throw new Error(`classroom ${classroom.classroom_id} names no lesson`);
  return lesson;
}

/** Start of the class: its first lesson. */
export const classStart = (state: StandinState, cls: SeedClass): number =>
  classroomsOf(state, cls.id)[0]?.begin_time ?? cls.enrol_end_time;

/**
 * A seeded media path as a URL on the static-image host. Empty texts stay empty (the module
 * draws its placeholder) and absolute URLs (uploaded files) stay as they are.
 */
export function mediaUrl(state: StandinState, path: string): string {
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return state.imageBase + path;
}

// ---- changes of a lesson --------------------------------------------------------------------------

/** The checks both start and end make: the lesson is this class's, and teaches that lesson. */
function checkLessonOfClass(cls: SeedClass, classroom: SeedClassroom, lessonId: number): void {
  if (classroom.train_id !== cls.id) throw new Refusal(MESSAGES.classroomOfOtherClass);
  if (classroom.lesson_id !== lessonId) throw new Refusal(MESSAGES.lessonMismatch);
}

/** Starts the class's current lesson: it is then running (status 2). */
export function startLesson(cls: SeedClass, classroom: SeedClassroom, lessonId: number): void {
  checkLessonOfClass(cls, classroom, lessonId);
  if (cls.status !== 3) throw new Refusal(MESSAGES.classNotTeaching);
  if (classroom.status === 2) throw new Refusal(MESSAGES.lessonRunning);
  if (classroom.status === 3) throw new Refusal(MESSAGES.lessonTaught);
  if (classroom.classroom_no !== cls.current_classroom_no) throw new Refusal(MESSAGES.notCurrentLesson);
  classroom.status = 2;
}

/**
 * Ends a running lesson: it is taught (status 3), its live stream stops, and the class moves on
 * to its next lesson; after the last one the class has ended.
 */
export function finishLesson(state: StandinState, cls: SeedClass, classroom: SeedClassroom, lessonId: number): void {
  checkLessonOfClass(cls, classroom, lessonId);
  if (classroom.status === 3) throw new Refusal(MESSAGES.lessonTaught);
  if (classroom.status !== 2) throw new Refusal(MESSAGES.lessonNotStarted);
  classroom.status = 3;
  cls.live_url = null;
  const next = classroomsOf(state, cls.id).find((room) => room.classroom_no === classroom.classroom_no + 1);
  if (next) cls.current_classroom_no = next.classroom_no;
  else cls.status = 4;
}
