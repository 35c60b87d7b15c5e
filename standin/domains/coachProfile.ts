// A coach's profile as the service answers it: the coach's own fields, the figures derived from
// the students' ratings, and the counts of the coach's contracts.
import type { CoachProfile, RatingSummary } from '../../src/services/types.ts';
import { mediaUrl } from './model.ts';
import type { SeedContract, SeedRating } from '../state/profileTypes.ts';
import type { SeedCoach, StandinState } from '../state/standinState.ts';

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

export const ratingsOf = (state: StandinState, coach: SeedCoach): SeedRating[] =>
  state.ratings.filter((rating) => rating.coach_user_id === coach.user_id);

/** The star value a rating counts under: its stars rounded, 1 to 5. */
const starOf = (rate: number): number => Math.min(5, Math.max(1, Math.round(rate)));

/** The score (mean, one decimal), the count, and the share in per cent of 1 … 5 stars. */
export function ratingSummary(ratings: readonly SeedRating[]): RatingSummary {
  const count = ratings.length;
  if (count === 0) return { grade: 0, evaluate_num: 0, grade_json: [0, 0, 0, 0, 0] };
  const total = ratings.reduce((sum, rating) => sum + rating.rate, 0);
  const shares = [1, 2, 3, 4, 5].map((star) => oneDecimal((ratings.filter((r) => starOf(r.rate) === star).length / count) * 100));
  return { grade: oneDecimal(total / count), evaluate_num: count, grade_json: shares };
}

/** The contracts of an agency's coaches, under contract (1) or ended (2). */
export const agencyContracts = (state: StandinState, agencyId: number, status: 1 | 2): SeedContract[] =>
  state.contracts.filter((contract) => contract.agency_id === agencyId && contract.status === status);

/** The organisations the coach is under contract with. */
export const signedContractsOf = (state: StandinState, coach: SeedCoach): SeedContract[] =>
  state.contracts.filter((contract) => contract.user_id === coach.user_id && contract.status === 1);

export function coachProfileView(state: StandinState, coach: SeedCoach): CoachProfile {
  const ratings = ratingsOf(state, coach);
  return {
    name: coach.name,
    sex: coach.sex,
    teach_age: coach.teach_age,
    avatar: mediaUrl(state, coach.avatar),
    signature: coach.signature,
    phone: coach.phone,
    photos: coach.photos.map((photo) => mediaUrl(state, photo)),
    ...ratingSummary(ratings),
    // The coaches the coach's agency has under contract: the list "签约教练" opens.
    myteachernum: agencyContracts(state, coach.agency_id, 1).length,
    signednum: signedContractsOf(state, coach).length,
    my_new_grade_num: ratings.filter((rating) => rating.unseen).length,
  };
}
