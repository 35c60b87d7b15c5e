// The coach's lists: the students' ratings of a coach (whole or paged) with their summary, the
// coaches of an agency by contract status, and the organisations the coach is signed with.
import type { RatingSummary, SignedCoach, SignedOrganization, StudentRating } from '../../src/services/types.ts';
import { agencyContracts, ratingSummary, ratingsOf, signedContractsOf } from './coachProfile.ts';
import { classById, coachById, mediaUrl, studentOf } from './model.ts';
import { intParam, pageOf, pagingParams, userIdParam } from '../http/params.ts';
import type { SeedContract, SeedRating } from '../state/profileTypes.ts';
import { route, Refusal } from '../http/registry.ts';
import type { SeedCoach, StandinState } from '../state/standinState.ts';

const TEACHER_LIST_MESSAGES = {
  coachNotFound: '教练不存在',
  notYourAgency: '您不是该机构的教练，无权查看',
  notYourContracts: '只能查看自己的签约机构',
  badStatus: '参数 status 应为 1 或 2',
} as const;

function namedCoach(state: StandinState, body: Record<string, unknown>): SeedCoach {
  const coach = coachById(state, Number(userIdParam(body, 'user_id')));
  if (!coach) throw new Refusal(TEACHER_LIST_MESSAGES.coachNotFound);
  return coach;
}

/** Newest first, as a coach reads them. */
const newestRatings = (ratings: SeedRating[]): SeedRating[] => [...ratings].sort((a, b) => b.created_at - a.created_at);
const newestContracts = (contracts: SeedContract[]): SeedContract[] => [...contracts].sort((a, b) => b.signed_time - a.signed_time);

function ratingView(state: StandinState, rating: SeedRating): StudentRating {
  const enrolment = state.enrolments.find((candidate) => candidate.id === rating.student_id);
  const student = enrolment ? studentOf(state, enrolment) : undefined;
  return {
    avatar: student ? mediaUrl(state, student.avatar) : '',
    studentname: student?.name ?? '',
    rate: rating.rate,
    createtime: rating.created_at,
    trainname: classById(state, rating.train_id)?.name ?? '',
  };
}

// One path, two shapes: `pagenum` with `pagesize` pages a coach's public ratings; `user_id` alone
// is the whole list, and when it is the signed-in coach's own, reading it marks them seen — the
// personal centre's count of new ratings falls to 0 once the coach has opened "我的评价".
route('train', '/public/teacher/getGradeList', ({ body, state, coach }) => {
  const rated = namedCoach(state, body);
  const ratings = newestRatings(ratingsOf(state, rated));
  if (body.pagenum !== undefined || body.pagesize !== undefined) {
    const page = pageOf(ratings, pagingParams(body, 'pagenum'));
    return { data: { list: page.map((rating) => ratingView(state, rating)) } };
  }
  if (rated.user_id === coach.user_id) {
    for (const rating of ratings) rating.unseen = false;
  }
  return { data: { list: ratings.map((rating) => ratingView(state, rating)) } };
});

route('train', '/public/teacher/getMyGrade', ({ body, state }) => {
  const data: RatingSummary = ratingSummary(ratingsOf(state, namedCoach(state, body)));
  return { data };
});

// An agency's coaches are shown to the coaches of that agency: its own or one under contract.
route('train', '/public/teacher/getTeacherList', ({ body, state, coach }) => {
  const agencyId = Number(userIdParam(body, 'agency_id'));
  const status = intParam(body, 'status');
  if (status !== 1 && status !== 2) throw new Refusal(TEACHER_LIST_MESSAGES.badStatus);
  const member = coach.agency_id === agencyId || signedContractsOf(state, coach).some((c) => c.agency_id === agencyId);
  if (!member) throw new Refusal(TEACHER_LIST_MESSAGES.notYourAgency);
  const data: SignedCoach[] = [];
  for (const contract of newestContracts(agencyContracts(state, agencyId, status))) {
    const signed = coachById(state, contract.user_id);
    if (!signed) continue;
    data.push({ avatar: mediaUrl(state, signed.avatar), name: signed.name, teach_age: signed.teach_age, signed_time: contract.signed_time });
  }
  return { data };
});

// A coach's contracts are the coach's own business.
route('train', '/public/teacher/getSignedList', ({ body, state, coach }) => {
  const named = namedCoach(state, body);
  if (named.user_id !== coach.user_id) throw new Refusal(TEACHER_LIST_MESSAGES.notYourContracts);
  const data: SignedOrganization[] = [];
  for (const contract of newestContracts(signedContractsOf(state, coach))) {
    const agency = state.agencies.find((candidate) => candidate.agency_id === contract.agency_id);
    if (!agency) continue;
    const { agency_id: id, name, address, contact, phone } = agency;
    data.push({ id, name, address, contact, phone, signed_time: contract.signed_time });
  }
  return { data };
});
