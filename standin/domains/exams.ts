// The class tests of a lesson, every student's result in one test, recording a result, and the
// students' latest heights and weights.
import type { ExamItem, ExamScore, ExamType, StudentExamSummary, StudentHealthSummary } from '../../src/services/types.ts';
import {
  bestScore,
  classroomOfClass,
  EXAM_MESSAGES,
  examOfLesson,
  isQualified,
  lessonExams,
  parseScore,
  previousScore,
  recordScore,
  scoreAt,
} from './examResults.ts';
import { enrolmentsOf, lessonOf, mediaUrl, studentOf, teachingClass, teachingClassroom } from './model.ts';
import { intParam, optionalIntParam, textParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import type { SeedClass, SeedExam, SeedHealthRecord, StandinState } from '../state/standinState.ts';

/**
 * The comparison also narrows the number to `ExamType`, so no cast is needed. Type 1 stands for
 * technique tests and 2 for fitness tests.
 */
function examTypeParam(body: Record<string, unknown>): ExamType {
  const type = intParam(body, 'exam_type');
  if (type !== 1 && type !== 2) throw new Refusal('参数 exam_type 应为 1 或 2');
  return type;
}

/**
 * Copies the fields one by one so that the rest of the seed entry, such as `target`, stays out of
 * the reply.
 */
const examItem = (exam: SeedExam): ExamItem => ({ exam_id: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit });

/** The class's students with their picture, in enrolment order. */
function studentsOf(state: StandinState, cls: SeedClass) {
  // Replies identify a student by `enrolment.id`, and scores and body data are looked up by it
  // too, so both halves of the pair are needed.
  return enrolmentsOf(state, cls.id).map((enrolment) => ({ enrolment, student: studentOf(state, enrolment) }));
}

/** Every test of the class's course: technique tests, then fitness tests, each once. */
function courseExams(state: StandinState, cls: SeedClass): SeedExam[] {
  // `filter` has already made a new array, so sorting here does not reorder `state.lessons`.
  const lessons = state.lessons.filter((lesson) => lesson.course_id === cls.course_id).sort((a, b) => a.no - b.no);
  const all = [...lessons.flatMap((lesson) => lessonExams(state, lesson, 1)), ...lessons.flatMap((lesson) => lessonExams(state, lesson, 2))];
  // A Map keeps a repeated key at its first position: a test held at lessons 1 and 4 appears once,
  // in the place lesson 1 gave it.
  return [...new Map(all.map((exam) => [exam.exam_id, exam])).values()];
}

// The class is checked before the type, so a coach who does not teach it gets that refusal even
// when `exam_type` is wrong as well.
route('train', '/public/classroom/getClassroomExamList', ({ body, state, coach }) => {
  const { classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  const items = lessonExams(state, lessonOf(state, classroom), examTypeParam(body)).map(examItem);
  return { data: { data: items } };
});

// One path, two forms: with `exam_id` every student's result in that test of one lesson; without,
// every student's best result in each test of the class.
route('train', '/public/teach/getUserLessonExamList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const examId = optionalIntParam(body, 'exam_id');
  // Compared with undefined rather than tested for truth: an `exam_id` of 0 still asks for one
  // test and does not slip into the best results.
  if (examId === undefined) {
    const exams = courseExams(state, cls);
    const data: StudentExamSummary[] = studentsOf(state, cls).map(({ enrolment, student }) => ({
      trainuser_id: enrolment.id,
      name: student.name,
      avatar: mediaUrl(state, student.avatar),
      exam_info: exams.map((exam): ExamScore => {
        const best = bestScore(state, cls, exam, enrolment.id);
        // A student without any result gets 0 for both score and time, not null.
        return { exam_id: exam.exam_id, name: exam.name, target: exam.target, user_best_score: best?.score ?? 0, user_best_score_time: best?.recorded_at ?? 0 };
      }),
    }));
    return { data };
  }
  // From here on `classroom_id` and `lesson_id` are required; the form above never reads them.
  const classroom = classroomOfClass(state, cls, intParam(body, 'classroom_id'), intParam(body, 'lesson_id'));
  // An omitted section counts as 0, whereas recording a result requires the key.
  const exam = examOfLesson(state, classroom, examId, optionalIntParam(body, 'section_id') ?? 0);
  const data: StudentExamSummary[] = studentsOf(state, cls).map(({ enrolment, student }) => {
    // Read once and used for both `user_score` and `is_qualified`, so the two cannot disagree
    // within a row.
    const score = scoreAt(state, classroom, exam.exam_id, enrolment.id);
    return {
      trainuser_id: enrolment.id,
      name: student.name,
      avatar: mediaUrl(state, student.avatar),
      exam_info: [
        {
          target: exam.target,
          user_score: score,
          last_score: previousScore(state, classroom, exam.exam_id, enrolment.id),
          is_qualified: isQualified(exam, score) ? 1 : 0,
          unit: exam.unit,
        },
      ],
    };
  });
  return { data };
});

route('train', '/public/teach/recordUserExam', ({ body, state, coach, now }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const classroom = classroomOfClass(state, cls, intParam(body, 'classroom_id'), intParam(body, 'lesson_id'));
  const exam = examOfLesson(state, classroom, intParam(body, 'exam_id'), intParam(body, 'section_id'));
  // Arguments are evaluated first, so a score that `parseScore` refuses throws before
  // `recordScore` starts and nothing is written. Parsing takes the test because the accepted
  // values depend on it: 12.5 suits a length but not a count.
  recordScore(state, cls, classroom, exam, intParam(body, 'student_id'), parseScore(textParam(body, 'score'), exam), now);
  return { data: null, message: EXAM_MESSAGES.recorded };
});

/** The student's latest value of a body-data item; null when none is recorded. */
function latest(records: SeedHealthRecord[], studentId: number, item: 1 | 2): number | null {
  // No dates are compared: the last matching record in the array counts as the latest, so records
  // must be kept oldest first. With heights 140 and then 142 the answer is 142.
  const own = records.filter((record) => record.student_id === studentId && record.item_id === item);
  return own.length === 0 ? null : own[own.length - 1].value;
}

route('train', '/public/trainuser/getTrainHealthList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  // Narrowed to this class first, so a value recorded for another class does not show up here.
  // Item 1 is the height and item 2 the weight.
  const records = state.healthRecords.filter((record) => record.train_id === cls.id);
  const list: StudentHealthSummary[] = studentsOf(state, cls).map(({ enrolment, student }) => ({
    student_id: enrolment.id,
    student_name: student.name,
    student_avatar: mediaUrl(state, student.avatar),
    height_value: latest(records, enrolment.id, 1),
    weight_value: latest(records, enrolment.id, 2),
  }));
  return { data: { list } };
});
