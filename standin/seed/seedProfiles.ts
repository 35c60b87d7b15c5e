// Seeded ratings and contracts behind the coaches' profiles. Fictional; times relative to `today`.
import type { SeedContract, SeedRating } from '../state/profileTypes.ts';
import { PARTNER_AGENCY_ID } from './seedCourses.ts';
import type { SeedCoach, SeedEnrolment } from '../state/standinState.ts';
import { addDays, unixSeconds } from '../state/time.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { HE_USER_ID, ZHOU_USER_ID } from './seedCoaches.ts';

/** Ratings per coach: the class rated from, its n-th student, the stars, days ago, unseen. */
type RatingSeed = [train_id: number, nth: number, rate: number, daysAgo: number, unseen?: boolean];

const RATINGS: Record<number, RatingSeed[]> = {
  // The demo coach: every star value, a half star, and two ratings not seen yet.
  [DEMO_USER_ID]: [
    [205, 0, 5, 120], [205, 1, 5, 119], [205, 2, 4, 118], [205, 3, 5, 118], [205, 4, 3, 117],
    [205, 5, 4.5, 116], [215, 0, 5, 40], [215, 1, 4, 39], [215, 2, 2, 38], [215, 3, 5, 38],
    [201, 0, 5, 3, true], [201, 1, 1, 1, true],
  ],
  [ZHOU_USER_ID]: [[202, 0, 5, 10], [202, 1, 4, 9], [216, 0, 5, 4, true]],
  [HE_USER_ID]: [[214, 0, 4, 70]],
};

/** Contracts beyond each coach's own agency. */
const OTHER_CONTRACTS: { user_id: number; agency_id: number; status: 1 | 2; daysAgo: number }[] = [
  { user_id: DEMO_USER_ID, agency_id: PARTNER_AGENCY_ID, status: 1, daysAgo: 200 },
  { user_id: HE_USER_ID, agency_id: PARTNER_AGENCY_ID, status: 1, daysAgo: 300 },
];

export function seedProfiles(
  today: Date,
  coaches: SeedCoach[],
  enrolments: SeedEnrolment[],
): { ratings: SeedRating[]; contracts: SeedContract[] } {
  const ago = (days: number): number => unixSeconds(addDays(today, -days));
  const ratings: SeedRating[] = [];
  for (const [coachId, seeds] of Object.entries(RATINGS)) {
    for (const [train_id, nth, rate, daysAgo, unseen = false] of seeds) {
      const student = enrolments.filter((enrolment) => enrolment.train_id === train_id)[nth];
      if (!student) throw new Error(`class ${train_id} has no student ${nth} to rate`);
      ratings.push({
        rating_id: 7001 + ratings.length,
        coach_user_id: Number(coachId),
        train_id,
        student_id: student.id,
        rate,
        created_at: ago(daysAgo) + 36_000,
        unseen,
      });
    }
  }
  const contracts: SeedContract[] = [
    ...coaches.map((coach) => ({
      user_id: coach.user_id,
      agency_id: coach.agency_id,
      status: coach.contract_status,
      signed_time: coach.signed_time,
    })),
    ...OTHER_CONTRACTS.map(({ daysAgo, ...contract }) => ({ ...contract, signed_time: ago(daysAgo) })),
  ];
  return { ratings, contracts };
}
