// Seeded roll calls of the lessons already taught: most students present, a few absent now and
// then, so the archives show full and partial attendance. Running and coming lessons have no roll.
import type { SeedClassroom, SeedEnrolment, SeedStudentCheck } from '../state/standinState.ts';

/** Whether a student missed a taught lesson: a fixed pattern, the same at every start. */
const missed = (enrolment: SeedEnrolment, classroom: SeedClassroom): boolean =>
  (enrolment.id * 7 + classroom.classroom_no * 3) % 11 === 0;

export function seedStudentChecks(classrooms: SeedClassroom[], enrolments: SeedEnrolment[]): SeedStudentCheck[] {
  return classrooms
    .filter((classroom) => classroom.status === 3)
    .flatMap((classroom) =>
      enrolments
        .filter((enrolment) => enrolment.train_id === classroom.train_id)
        .map((enrolment): SeedStudentCheck => ({
          classroom_id: classroom.classroom_id,
          student_id: enrolment.id,
          status: missed(enrolment, classroom) ? 5 : 1,
        })),
    );
}
