// Seeded demo data. Fictional people only; dates relative to `today`.
import type { StandinState } from './state.ts';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from './demoCoach.ts';

export { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID };

export function buildSeed(today: Date): StandinState {
  return {
    today,
    agencies: [{ agency_id: DEMO_AGENCY_ID, name: '青禾体育培训中心' }],
    coaches: [{ user_id: DEMO_USER_ID, name: '林嘉树', token: DEMO_TOKEN }],
  };
}
