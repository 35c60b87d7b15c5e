// Seeded test results and body data: every taught lesson of every class has results for most of
// its students, some missing; most students have a few heights and weights, some none.
import { testsOfLesson } from '../domains/examResults.ts';
import type { SeedClassroom, SeedEnrolment, SeedExam, SeedExamScore, SeedHealthRecord, SeedLesson } from '../state/standinState.ts';
import { addDays, formatDay } from '../state/time.ts';

interface ExamSeedInput {
  today: Date;
  classrooms: SeedClassroom[];
  enrolments: SeedEnrolment[];
  lessons: SeedLesson[];
  exams: SeedExam[];
}

/** A fixed spread in [0, 1) from a few whole numbers, so every start seeds the same results. */
function spread(...parts: number[]): number {
  const n = parts.reduce((acc, part) => (acc * 31 + part) % 1000003, 7);
  return ((n * 7919) % 1000) / 1000;
}

/** A result near the target: times from 80 % to 130 % of it in whole seconds, metres to the centimetre. */
function resultFor(exam: SeedExam, r: number): number {
  const factor = exam.unit === 's' ? 0.8 + r * 0.5 : 0.6 + r * 0.7;
  const value = exam.target * factor;
  return exam.unit === '米' ? Math.round(value * 100) / 100 : Math.max(1, Math.round(value));
}

function examScores({ classrooms, enrolments, lessons, exams }: ExamSeedInput): SeedExamScore[] {
  const scores: SeedExamScore[] = [];
  for (const classroom of classrooms) {
    if (classroom.status !== 3) continue;
    const lesson = lessons.find((entry) => entry.lesson_id === classroom.lesson_id);
    if (!lesson) continue;
    const tests = [...testsOfLesson(lesson, exams, 1), ...testsOfLesson(lesson, exams, 2)];
    const students = enrolments.filter((enrolment) => enrolment.train_id === classroom.train_id);
    for (const exam of tests) {
      students.forEach((enrolment, index) => {
        // One student in five or so has no result in a test.
        if ((index + classroom.classroom_no + exam.exam_id) % 5 === 0) return;
        const r = spread(enrolment.id, exam.exam_id, classroom.classroom_no);
        scores.push({
          classroom_id: classroom.classroom_id,
          exam_id: exam.exam_id,
          student_id: enrolment.id,
          score: resultFor(exam, r),
          recorded_at: classroom.end_time,
        });
      });
    }
  }
  return scores;
}

/** Months back of the seeded measurements, oldest first. */
const MEASURED_MONTHS_AGO = [6, 3, 1];

function healthRecords({ today, enrolments }: ExamSeedInput): SeedHealthRecord[] {
  const records: SeedHealthRecord[] = [];
  const perClass = new Map<number, number>();
  for (const enrolment of enrolments) {
    const index = perClass.get(enrolment.train_id) ?? 0;
    perClass.set(enrolment.train_id, index + 1);
    // The second student of a class has no body data; the sixth only heights.
    if (index === 1) continue;
    const height = 125 + Math.round(spread(enrolment.person_id, 1) * 30);
    const weight = 50 + Math.round(spread(enrolment.person_id, 2) * 30);
    MEASURED_MONTHS_AGO.forEach((months, step) => {
      const date = formatDay(addDays(today, -30 * months));
      const base = { train_id: enrolment.train_id, student_id: enrolment.id, date };
      records.push({ ...base, item_id: 1, value: height - (MEASURED_MONTHS_AGO.length - 1 - step) * 2 });
      if (index !== 5) records.push({ ...base, item_id: 2, value: weight - (MEASURED_MONTHS_AGO.length - 1 - step) });
    });
  }
  return records;
}

export function seedExamResults(input: ExamSeedInput): { examScores: SeedExamScore[]; healthRecords: SeedHealthRecord[] } {
  return { examScores: examScores(input), healthRecords: healthRecords(input) };
}
