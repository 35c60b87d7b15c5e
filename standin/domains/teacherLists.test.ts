// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CoachProfile, ListData, RatingSummary, SignedCoach, SignedOrganization, StudentRating } from '../../src/services/types.ts';
import { DEMO_AGENCY_ID, DEMO_USER_ID, HE_TOKEN, ZHOU_TOKEN, ZHOU_USER_ID } from '../seed/seed.ts';
import { PARTNER_AGENCY_ID } from '../seed/seedCourses.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * Months count from 0, so this is a day in January, at midnight in the machine's local time zone.
 */
const TODAY = new Date(2027, 0, 6);

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the server does not collide with one already
  // running. One server serves the whole file.
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
// Reading one's own full list changes the unseen flags on the server. Without the reset, the
// counts of 2 expected below would depend on the order of the tests.
afterEach(() => standin.reset());

/**
 * Gives the raw answer, code and message included, which the refusal tests compare; the other
 * tests pass it through dataOf to get at the data.
 */
const train = <T,>(path: string, body: object, token?: string) => callStandin<T>(standin, 'train', path, body, token);
const GRADES = '/public/teacher/getGradeList';
/**
 * Without a token the call acts as the demo coach, which is why a plain read of DEMO_USER_ID's
 * list counts as reading one's own.
 */
const grades = (body: object, token?: string) => dataOf(train<ListData<StudentRating>>(GRADES, body, token)).then((data) => data.list);
/**
 * Reads the count from the profile endpoint, so the tests see the effect of a list request as the
 * coach's profile shows it.
 */
const newRatings = async (token?: string) =>
  (await dataOf(train<CoachProfile>('/public/teacher/getTeacherInfo', { user_id: String(DEMO_USER_ID) }, token))).my_new_grade_num;

describe('getGradeList', () => {
  it("pages a coach's ratings newest first by pagenum, a page past the end empty, and marks nothing seen", async () => {
    // The demo coach has 12 ratings, so pages of 10 give 10, then 2, then none.
    const first = await grades({ user_id: DEMO_USER_ID, pagenum: 1, pagesize: 10 });
    const second = await grades({ user_id: DEMO_USER_ID, pagenum: 2, pagesize: 10 });
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    expect(await grades({ user_id: DEMO_USER_ID, pagenum: 3, pagesize: 10 })).toEqual([]);
    const all = [...first, ...second];
    // Both pages are joined before comparing, so the order is also checked across the page border.
    // The expected order is sorted from a copy, since sort works in place.
    expect(all.map((rating) => rating.createtime)).toEqual([...all.map((rating) => rating.createtime)].sort((a, b) => b - a));
    // The exact set of keys is compared, so an internal field such as unseen or student_id
    // slipping into the answer fails the test.
    expect(Object.keys(first[0]).sort()).toEqual(['avatar', 'createtime', 'rate', 'studentname', 'trainname']);
    expect(first[0]).toMatchObject({ rate: 1, trainname: '少儿篮球提高班' });
    expect(all.map((rating) => rating.rate)).toContain(4.5);
    expect(all.some((rating) => rating.avatar === '')).toBe(true);
    // These were the coach's own ratings, yet the count stays 2: the paged form returns before the
    // step that marks them seen.
    expect(await newRatings()).toBe(2);
  });

  it("gives the whole list for user_id alone, and reading one's own marks the new ratings seen", async () => {
    // Another coach reading it changes nothing for its owner.
    expect(await grades({ user_id: String(DEMO_USER_ID) }, ZHOU_TOKEN)).toHaveLength(12);
    expect(await newRatings()).toBe(2);
    expect(await grades({ user_id: String(DEMO_USER_ID) })).toHaveLength(12);
    expect(await newRatings()).toBe(0);
  });

  // The last case shows that pagenum alone already selects the paged form: it is refused for the
  // lacking pagesize and does not fall back to the whole list.
  it.each([
    [{ user_id: 99999 }, '教练不存在'],
    [{ user_id: DEMO_USER_ID, pagenum: 0, pagesize: 10 }, '参数 pagenum 应从 1 开始'],
    [{ user_id: DEMO_USER_ID, pagenum: 1 }, '缺少参数 pagesize'],
  ])('refuses %j', async (body, message) => {
    expect(await train(GRADES, body)).toMatchObject({ code: 0, message });
  });
});

describe('getMyGrade', () => {
  it('answers the score, the count and the star shares', async () => {
    const summary = await dataOf(train<RatingSummary>('/public/teacher/getMyGrade', { user_id: String(DEMO_USER_ID) }));
    // The shares are percentages of the 12 ratings, rounded to one decimal: 1, 1, 1, 2 and 7
    // ratings give 8.3, 8.3, 8.3, 16.7 and 58.3. Rounding makes them add up to 99.9, not 100.
    expect(summary).toEqual({ grade: 4, evaluate_num: 12, grade_json: [8.3, 8.3, 8.3, 16.7, 58.3] });
  });
});

describe('getTeacherList', () => {
  const coaches = (body: object, token?: string) => dataOf(train<SignedCoach[]>('/public/teacher/getTeacherList', body, token));

  it("lists the agency's coaches under contract or with the contract ended, newest first", async () => {
    const signed = await coaches({ agency_id: String(DEMO_AGENCY_ID), status: 1 });
    expect(signed.map((coach) => coach.name)).toEqual(['唐一帆', '林嘉树', '周沐阳']);
    // The signing time is checked only for being a number; the order of the names above already
    // covers how the times compare.
    expect(signed[0]).toEqual({ avatar: '', name: '唐一帆', teach_age: 1, signed_time: expect.any(Number) });
    expect((await coaches({ agency_id: String(DEMO_AGENCY_ID), status: 2 })).map((coach) => coach.name)).toEqual(['何晓雯']);
    // The partner agency, with which the demo coach is under contract too.
    expect((await coaches({ agency_id: String(PARTNER_AGENCY_ID), status: 1 })).map((coach) => coach.name)).toEqual(['林嘉树', '何晓雯']);
  });

  // The handler checks the agency id, then the status, then membership. The first case therefore
  // needs a valid id and status, and a coach from outside the agency, to reach the membership
  // refusal.
  it.each([
    [{ agency_id: String(PARTNER_AGENCY_ID), status: 1 }, ZHOU_TOKEN, '您不是该机构的教练，无权查看'],
    [{ agency_id: String(DEMO_AGENCY_ID), status: 3 }, undefined, '参数 status 应为 1 或 2'],
    [{ agency_id: '', status: 1 }, undefined, '参数 agency_id 无效'],
  ])('refuses %j', async (body, token, message) => {
    expect(await train('/public/teacher/getTeacherList', body, token)).toMatchObject({ code: 0, message });
  });
});

describe('getSignedList', () => {
  const SIGNED = '/public/teacher/getSignedList';

  it('lists the organisations the coach is under contract with, newest first', async () => {
    const organisations = await dataOf(train<SignedOrganization[]>(SIGNED, { user_id: String(DEMO_USER_ID) }));
    // The partner agency comes first because its contract was signed later, although the demo
    // agency is the coach's other one.
    expect(organisations.map((organisation) => organisation.id)).toEqual([PARTNER_AGENCY_ID, DEMO_AGENCY_ID]);
    expect(organisations[1]).toEqual({
      id: DEMO_AGENCY_ID, name: '青禾体育培训中心', address: '杭州市西湖区文三路188号', contact: '宋雅琴', phone: '0571-88000301',
      signed_time: expect.any(Number),
    });
    // An ended contract is no signed organisation.
    expect((await dataOf(train<SignedOrganization[]>(SIGNED, { user_id: '10088' }, HE_TOKEN))).map((o) => o.id)).toEqual([PARTNER_AGENCY_ID]);
  });

  it("refuses another coach's organisations", async () => {
    // The named coach exists, so the lookup passes and the refusal comes from comparing that coach
    // with the token's.
    expect(await train(SIGNED, { user_id: String(ZHOU_USER_ID) })).toMatchObject({ code: 0, message: '只能查看自己的签约机构' });
  });
});
