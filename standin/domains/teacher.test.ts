// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CoachProfile, WorkloadEntry } from '../../src/services/types.ts';
import { CLASS, DEMO_USER_ID, HE_USER_ID, TANG_TOKEN, TANG_USER_ID, ZHOU_TOKEN } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { unixSeconds } from '../state/time.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * Fixed at 6 January 2027 (months count from 0), so the monthly figures below do not drift with
 * the real date.
 */
const TODAY = new Date(2027, 0, 6);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
/**
 * The id is typed unknown because the tests send it both as text and as a number, and both forms
 * are answered.
 */
const profile = (user_id: unknown, token?: string) =>
  dataOf(train('/public/teacher/getTeacherInfo', { user_id }, token)) as Promise<CoachProfile>;
const workload = (date: string, token?: string) =>
  dataOf(train('/public/check/myWorkCount', { date }, token)) as Promise<WorkloadEntry[]>;

describe('getTeacherInfo', () => {
  it("answers the coach's profile with the rating figures and the contract counts", async () => {
    const demo = await profile(String(DEMO_USER_ID));
    // Both sides are sorted, so the order of the keys is free, but a missing or an additional key
    // fails.
    expect(Object.keys(demo).sort()).toEqual(
      ['avatar', 'evaluate_num', 'grade', 'grade_json', 'my_new_grade_num', 'myteachernum', 'name', 'phone', 'photos', 'sex', 'signature', 'signednum', 'teach_age'].sort(),
    );
    expect(demo).toMatchObject({ name: '林嘉树', sex: 1, teach_age: 6, evaluate_num: 12, my_new_grade_num: 2, signednum: 2, myteachernum: 3 });
    // 12 ratings: six 5s, one 4.5 (counted under 5 stars), two 4s, one 3, one 2, one 1 → 48.5 / 12.
    expect(demo.grade).toBe(4);
    // Shares in per cent from one star up to five: 1, 1, 1, 2 and 7 of the 12 ratings. Each is
    // rounded by itself to one decimal, so they add up to 99.9 and not to 100.
    expect(demo.grade_json).toEqual([8.3, 8.3, 8.3, 16.7, 58.3]);
    // The port is matched as any number, since the server was started on whichever one was free.
    expect(demo.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/train\/avatar\/coach-lin\.png$/);
    expect(demo.photos).toHaveLength(2);
  });

  it('serves any coach, asked by another, with the figures of the coach asked about', async () => {
    // A coach without ratings must get zeros throughout, including five zero shares, and not the
    // result of a division by zero.
    expect(await profile(TANG_USER_ID, ZHOU_TOKEN)).toMatchObject({
      name: '唐一帆', avatar: '', grade: 0, evaluate_num: 0, grade_json: [0, 0, 0, 0, 0], my_new_grade_num: 0,
    });
    // Her own agency's contract has ended; the partner's stands.
    expect(await profile(HE_USER_ID)).toMatchObject({ signednum: 1, evaluate_num: 1, grade: 4 });
  });

  // Three different failures: a well-formed id that no coach has, a text that is no id, and no id
  // at all. An undefined value reaches the server as a missing parameter.
  it.each([
    [99999, '教练不存在'],
    ['abc', '参数 user_id 无效'],
    [undefined, '缺少参数 user_id'],
  ])('refuses user_id %s', async (user_id, message) => {
    expect(await train('/public/teacher/getTeacherInfo', { user_id })).toMatchObject({ code: 0, message });
  });
});

describe('myWorkCount', () => {
  it("counts the signed-in coach's lessons of the month per class, taught ones by the coaches' roll", async () => {
    const rows = await workload('2027-01');
    const today = rows.find((row) => row.trainname === '少儿篮球提高班')!;
    // Class 201 is at lesson 5 today (lessons 1 to 4 taught), three lessons a week.
    expect(today.total).toBeGreaterThan(today.num);
    expect(rows.every((row) => row.total > 0 && row.num <= row.total)).toBe(true);
    expect(rows.map((row) => row.trainname)).not.toContain('成人羽毛球提高班');

    // A taught lesson whose coaches' roll leaves the coach out is not the coach's.
    // Lessons 3 and 4 of class 201 were taught on 1 and 4 January.
    expect(today.num).toBe(2);
    // Picks the class's first taught lesson of January. The lower bound matters: without it the
    // search could return an earlier lesson, whose roll would not change the January figures.
    const taught = standin.state.classrooms.find(
      (room) => room.train_id === CLASS.teachingToday && room.status === 3 && room.begin_time >= unixSeconds(new Date(2027, 0, 1)),
    )!;
    // Written straight into the server's state, because the roll call route refuses a lesson that
    // is already over. The lesson now has a roll that names only the other coach.
    standin.state.coachChecks.push({ classroom_id: taught.classroom_id, user_id: TANG_USER_ID });
    const after = (await workload('2027-01')).find((row) => row.trainname === '少儿篮球提高班')!;
    // Just num drops, from 2 to 1. The spread keeps the other fields, total among them, to their
    // earlier values.
    expect(after).toEqual({ ...today, num: 1 });
    // The other coach keeps 2: the lesson whose roll names her, and the one whose roll was left
    // alone.
    expect((await workload('2027-01', TANG_TOKEN)).find((row) => row.trainname === '少儿篮球提高班')!.num).toBe(2);
  });

  it('answers an empty list for a month without lessons, and refuses a malformed month', async () => {
    // A well-formed month with nothing in it is a normal answer, not a refusal.
    expect(await workload('2019-03')).toEqual([]);
    // The form must be exact: a one-digit month, a thirteenth month and a full date all get the
    // same message.
    for (const date of ['2027-1', '2027-13', '2027-01-06', '']) {
      expect(await train('/public/check/myWorkCount', { date })).toMatchObject({ code: 0, message: '参数 date 应为 yyyy-MM 格式的月份' });
    }
  });
});
