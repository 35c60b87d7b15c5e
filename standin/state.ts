// The stand-in's in-memory state. `createState` builds it from the seed; a reset builds it again.
import { buildSeed } from './seed.ts';

export interface SeedCoach {
  user_id: number;
  name: string;
  /** The login token the host hands to the module for this coach. */
  token: string;
}

export interface SeedAgency {
  agency_id: number;
  name: string;
}

export interface StandinState {
  /** The day the stand-in started, at local midnight: every seeded date is relative to it. */
  today: Date;
  agencies: SeedAgency[];
  coaches: SeedCoach[];
}

export function createState(today: Date = startOfDay(new Date())): StandinState {
  return buildSeed(today);
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function coachForToken(state: StandinState, token: unknown): SeedCoach | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  return state.coaches.find((coach) => coach.token === token);
}
