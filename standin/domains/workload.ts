// A coach's monthly workload: per class, the lessons scheduled in the month and those taught.
import type { WorkloadEntry } from '../../src/services/types.ts';
import { classesOfCoach, classroomsOf } from './model.ts';
import type { SeedClassroom, SeedCoach, StandinState } from '../state/standinState.ts';
import { monthSeconds } from '../state/time.ts';

/** The first moment of a "yyyy-MM" month and of the month after it, or undefined for no such month. */
export function monthRange(text: string): { from: number; to: number } | undefined {
  const match = /^(\d{4})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return monthSeconds(year, month);
}

/**
 * A taught lesson counts for the coach unless a coaches' roll was taken without the coach: the
 * roll says who really stood on the court.
 */
function taughtBy(state: StandinState, coach: SeedCoach, room: SeedClassroom): boolean {
  if (room.status !== 3) return false;
  const roll = state.coachChecks.filter((check) => check.classroom_id === room.classroom_id);
  return roll.length === 0 || roll.some((check) => check.user_id === coach.user_id);
}

/** One row per class of the coach with lessons in the month, in class order. */
export function workloadOf(state: StandinState, coach: SeedCoach, month: { from: number; to: number }): WorkloadEntry[] {
  return classesOfCoach(state, coach).flatMap((cls) => {
    const rooms = classroomsOf(state, cls.id).filter((room) => room.begin_time >= month.from && room.begin_time < month.to);
    if (rooms.length === 0) return [];
    return [{ trainname: cls.name, total: rooms.length, num: rooms.filter((room) => taughtBy(state, coach, room)).length }];
  });
}
