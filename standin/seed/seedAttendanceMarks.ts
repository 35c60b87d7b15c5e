// The marks the attendance grids show besides present and absent, on top of the seeded roll
// calls: in class 201 (the demo coach's class of today) a child on leave more often than allowed
// and a child who joined after two lessons; and a few coaches' rolls that left a coach out.
// The first two children of class 201 keep their seeded marks (the archives show them).
import type { SeedClass, SeedClassroom, SeedCoachCheck, SeedEnrolment, SeedStudentCheck } from '../state/standinState.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { TANG_USER_ID } from './seedCoaches.ts';

const SHOWCASE_CLASS = 201;

/** Position of a child in the showcase class → the mark of each lesson number it changes. */
const SHOWCASE_MARKS: Record<number, Record<number, SeedStudentCheck['status']>> = {
  // On leave three times: the third is over the allowance.
  2: { 1: 2, 2: 2, 3: 2 },
  // Joined after the second lesson: no lesson needed before.
  7: { 1: 9, 2: 9 },
};

/** Coaches' rolls that left one coach out: class, lesson number, the coach absent. */
const COACH_ABSENCES: [number, number, number][] = [
  [201, 1, TANG_USER_ID],
  [208, 2, TANG_USER_ID],
  [202, 3, DEMO_USER_ID],
];

/** `checks` with the showcase class's leaves and late joiner applied (taught lessons only). */
export function withShowcaseMarks(checks: SeedStudentCheck[], classrooms: SeedClassroom[], enrolments: SeedEnrolment[]): SeedStudentCheck[] {
  const positions = new Map(
    enrolments.filter((enrolment) => enrolment.train_id === SHOWCASE_CLASS).map((enrolment, position) => [enrolment.id, position]),
  );
  const rooms = new Map(classrooms.map((room) => [room.classroom_id, room]));
  return checks.map((check) => {
    const position = positions.get(check.student_id);
    const room = rooms.get(check.classroom_id);
    const status = position === undefined || room?.status !== 3 ? undefined : SHOWCASE_MARKS[position]?.[room.classroom_no];
    return status === undefined ? check : { ...check, status };
  });
}

/**
 * The coaches' rolls of the taught lessons. Most lessons have none, which counts for the whole
 * staff; the few listed were taken without one coach.
 */
export function seedCoachChecks(classes: SeedClass[], classrooms: SeedClassroom[]): SeedCoachCheck[] {
  return COACH_ABSENCES.flatMap(([trainId, no, absent]) => {
    const room = classrooms.find((candidate) => candidate.train_id === trainId && candidate.classroom_no === no && candidate.status === 3);
    const staff = classes.find((cls) => cls.id === trainId)?.staff ?? [];
    if (!room) return [];
    return staff.filter((member) => member.user_id !== absent).map((member) => ({ classroom_id: room.classroom_id, user_id: member.user_id }));
  });
}
