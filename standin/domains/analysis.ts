// The charts of a class's test results: the test items that have results, every student's
// scores in one item, and one student's scores in every item, each point one lesson holding it.
import type { ExamItem, ExamReport, ScorePoint, ScoreSeries } from '../../src/services/types.ts';
import { lessonExams } from './examResults.ts';
import { classroomsOf, enrolmentsOf, lessonOf, studentOf, teachingClass } from './model.ts';
import { intParam, optionalIntParam, pageOf, pagingParams } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import type { SeedClass, SeedClassroom, SeedExam, StandinState } from '../state/standinState.ts';
import { formatDay } from '../state/time.ts';

const ANALYSIS_MESSAGES = {
  examNotInClass: '该培训班没有这项测验',
  studentNotInClass: '该学员不在此培训班',
} as const;

/** Every test of the class's course: technique tests, then fitness tests, each once, in lesson order. */
function classExams(state: StandinState, cls: SeedClass): SeedExam[] {
  const lessons = state.lessons.filter((lesson) => lesson.course_id === cls.course_id).sort((a, b) => a.no - b.no);
  const all = [...lessons.flatMap((lesson) => lessonExams(state, lesson, 1)), ...lessons.flatMap((lesson) => lessonExams(state, lesson, 2))];
  return [...new Map(all.map((exam) => [exam.exam_id, exam])).values()];
}

/** The lessons of the class that have started and hold the test, in lesson order. */
function lessonsHolding(state: StandinState, cls: SeedClass, exam: SeedExam): SeedClassroom[] {
  return classroomsOf(state, cls.id).filter((room) => {
    if (room.status === 1) return false;
    const lesson = lessonOf(state, room);
    return [...lessonExams(state, lesson, 1), ...lessonExams(state, lesson, 2)].some((item) => item.exam_id === exam.exam_id);
  });
}

const resultAt = (state: StandinState, room: SeedClassroom, exam: SeedExam, studentId: number): number =>
  state.examScores.find((entry) => entry.classroom_id === room.classroom_id && entry.exam_id === exam.exam_id && entry.student_id === studentId)
    ?.score ?? 0;

const hasResults = (state: StandinState, cls: SeedClass, exam: SeedExam): boolean => {
  const rooms = new Set(classroomsOf(state, cls.id).map((room) => room.classroom_id));
  return state.examScores.some((entry) => entry.exam_id === exam.exam_id && rooms.has(entry.classroom_id));
};

/** One point per lesson holding the test; 0 where the student has no result. */
const pointsOf = (state: StandinState, rooms: SeedClassroom[], exam: SeedExam, studentId: number): ScorePoint[] =>
  rooms.map((room) => ({ score: resultAt(state, room, exam, studentId), date: formatDay(new Date(room.begin_time * 1000)) }));

// With `is_examed` 1 only the items that have a result in the class.
route('train', '/public/train/getTrainExamList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const examined = optionalIntParam(body, 'is_examed') === 1;
  const data: ExamItem[] = classExams(state, cls)
    .filter((exam) => !examined || hasResults(state, cls, exam))
    .map((exam) => ({ exam_id: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit }));
  return { data };
});

route('train', '/public/teach/getExamReportByExam', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const examId = intParam(body, 'exam_id');
  const exam = classExams(state, cls).find((item) => item.exam_id === examId);
  if (!exam) throw new Refusal(ANALYSIS_MESSAGES.examNotInClass);
  const rooms = lessonsHolding(state, cls, exam);
  const score_list: ScoreSeries[] = pageOf(enrolmentsOf(state, cls.id), pagingParams(body)).map((enrolment) => ({
    user_info: { name: studentOf(state, enrolment).name },
    exam_list: pointsOf(state, rooms, exam, enrolment.id),
  }));
  const data: ExamReport = { score_list };
  return { data };
});

route('train', '/public/teach/getExamReportByUser', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const studentId = intParam(body, 'student_id');
  if (!enrolmentsOf(state, cls.id).some((enrolment) => enrolment.id === studentId)) throw new Refusal(ANALYSIS_MESSAGES.studentNotInClass);
  const score_list: ScoreSeries[] = classExams(state, cls)
    .filter((exam) => hasResults(state, cls, exam))
    .map((exam) => ({ exam_name: exam.name, exam_list: pointsOf(state, lessonsHolding(state, cls, exam), exam, studentId) }));
  const data: ExamReport = { score_list };
  return { data };
});
