// Seeded demo data. Fictional people only; dates relative to `today`.
import type { StandinState } from './state.ts';

export const DEMO_TOKEN = 'demo-coach-token-7f3a';
export const DEMO_USER_ID = 10086;
export const DEMO_AGENCY_ID = 301;

export function buildSeed(today: Date): StandinState {
  return {
    today,
    agencies: [{ agency_id: DEMO_AGENCY_ID, name: '青禾体育培训中心' }],
    coaches: [{ user_id: DEMO_USER_ID, name: '林嘉树', token: DEMO_TOKEN }],
  };
}
