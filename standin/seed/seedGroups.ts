// Seeded training groups: class 201 shows a full group, an empty one and one of its assistant
// coach's; the other coach's class has one the demo coach may not touch.
import type { SeedEnrolment, SeedGroup } from '../state/standinState.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { TANG_USER_ID, ZHOU_USER_ID } from './seedCoaches.ts';
import { addDays, atTime, unixSeconds } from '../state/time.ts';

/** Ids of the seeded groups, by what each shows. */
export const GROUP = {
  /** Class 201, the demo coach's, five members (more than the list's three avatars). */
  full: 301,
  /** Class 201, the demo coach's, no members. */
  empty: 302,
  /** Class 201, made by the assistant coach Tang. */
  assistants: 303,
  /** Class 216, Zhou's class. */
  otherClass: 304,
} as const;


export function seedGroups(today: Date, enrolments: SeedEnrolment[]): SeedGroup[] {
  const studentsOf = (trainId: number): number[] =>
    enrolments.filter((enrolment) => enrolment.train_id === trainId).map((enrolment) => enrolment.id);
  const createdDaysAgo = (days: number): number => unixSeconds(atTime(addDays(today, -days), '19:30'));
  const basketball = studentsOf(201);
  return [
    { id: GROUP.full, train_id: 201, name: 'A组', teacher_user_id: DEMO_USER_ID, create_time: createdDaysAgo(12), member_ids: basketball.slice(0, 5) },
    { id: GROUP.empty, train_id: 201, name: 'B组', teacher_user_id: DEMO_USER_ID, create_time: createdDaysAgo(8), member_ids: [] },
    { id: GROUP.assistants, train_id: 201, name: '投篮强化组', teacher_user_id: TANG_USER_ID, create_time: createdDaysAgo(5), member_ids: basketball.slice(5, 7) },
    { id: GROUP.otherClass, train_id: 216, name: 'A组', teacher_user_id: ZHOU_USER_ID, create_time: createdDaysAgo(20), member_ids: studentsOf(216).slice(0, 3) },
  ];
}
