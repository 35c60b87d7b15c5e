// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ListData, ScheduleDay, TrainClassListEntry } from '../../src/services/types.ts';
import { CLASS, DEMO_USER_ID } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';
import { addDays, formatDay, unixSeconds } from '../state/time.ts';

// A Wednesday: its week runs from Monday 4 to Sunday 10 January.
const TODAY = new Date(2027, 0, 6);
/**
 * Months count from 0 in `Date`, so TODAY is 6 January; two days back is Monday the 4th and four
 * days on is Sunday the 10th.
 */
const MONDAY = addDays(TODAY, -2);
const SUNDAY = addDays(TODAY, 4);
/**
 * The user id is sent as text in these queries.
 */
const ME = String(DEMO_USER_ID);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const trainList = (body: object) => callStandin(standin, 'train', '/public/train/getTrainList', body);
/**
 * Both dates are included: the 4th to the 10th gives seven days.
 */
const week = (start: Date, end: Date) =>
  dataOf(trainList({ query_type: 9, query_userid: ME, start_date: formatDay(start), end_date: formatDay(end) })) as Promise<
    ListData<ScheduleDay>
  >;

describe('the week query', () => {
  it("answers every day asked for with the coach's own lessons in time order", async () => {
    const { list } = await week(MONDAY, SUNDAY);
    expect(list).toHaveLength(7);
    list.forEach((day, index) => {
      // Each day's entries must start within its own 24 hours, from midnight up to but not
      // including the next one. Index 2, for example, covers Wednesday the 6th.
      const from = unixSeconds(addDays(MONDAY, index));
      for (const entry of day.train_list) {
        expect(entry.begin_time).toBeGreaterThanOrEqual(from);
        expect(entry.begin_time).toBeLessThan(from + 86_400);
        expect(entry.train_id).not.toBe(CLASS.otherCoach);
      }
      const times = day.train_list.map((entry) => entry.begin_time);
      // Sorts a copy, because `sort` works in place and would otherwise compare the list with
      // itself.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    });

    const today = list[2].train_list;
    // Says nothing about order or about further lessons that day. Identity 3 goes with the class
    // where the demo coach is the main coach, 4 with one where another coach is.
    expect(today.map((entry) => [entry.train_id, entry.train_info.user_identity])).toEqual(
      expect.arrayContaining([
        [CLASS.assistantRunning, 4],
        [CLASS.teachingToday, 3],
      ]),
    );
    const lesson = today.find((entry) => entry.train_id === CLASS.teachingToday)!;
    // The agency sits under `data` here, while the class lists give it directly in `agency_info`;
    // the two shapes are not interchangeable.
    expect(lesson.train_info).toMatchObject({
      name: '少儿篮球提高班',
      status: 3,
      teach_num: 4,
      classroom_num: 12,
      main_coach_info: { name: '林嘉树' },
      agency_info: { data: { name: '青禾体育培训中心' } },
    });
    // Saturday: none of the coach's classes trains on that weekday.
    expect(list[5].train_list).toEqual([]);
  });

  it('answers a week without lessons with seven empty days, and a single day with one', async () => {
    // Moving by 52 whole weeks, 364 days, keeps Monday to Sunday in place, so only the absence of
    // lessons differs.
    const farAway = await week(addDays(MONDAY, 52 * 7), addDays(SUNDAY, 52 * 7));
    expect(farAway.list).toEqual(Array.from({ length: 7 }, () => ({ train_list: [] })));

    const [oneDay, ...rest] = (await week(TODAY, TODAY)).list;
    expect(rest).toEqual([]);
    // The position in the answer depends on the start date: today is entry 0 when asked for alone
    // and entry 2 in its week.
    expect(oneDay).toEqual((await week(MONDAY, SUNDAY)).list[2]);
  });

  // Each case changes one field of a valid week. 30 February has the right shape but is no real
  // day, and gets the same message as a badly written date. From 4 January to 31 March is 87 days,
  // well over the limit of 62.
  it.each([
    ['another coach', { query_userid: '10087' }, '只能查询本人的课程'],
    ['a date not in "yyyy-MM-dd"', { start_date: '2027-1-4' }, '参数 start_date 应为 yyyy-MM-dd 格式的日期'],
    ['a day that does not exist', { end_date: '2027-02-30' }, '参数 end_date 应为 yyyy-MM-dd 格式的日期'],
    ['an end before the start', { end_date: '2027-01-03' }, '结束日期不能早于开始日期'],
    ['more than two months', { end_date: '2027-03-31' }, '查询范围不能超过 62 天'],
    ['an unknown query type', { query_type: 5 }, '不支持的查询类型 5'],
  ])('refuses %s with a clear message', async (_case, change, message) => {
    const reply = await trainList({ query_type: 9, query_userid: ME, start_date: '2027-01-04', end_date: '2027-01-10', ...change });
    expect(reply).toEqual({ code: 0, message });
  });
});

describe('the class lists', () => {
  // Type 3 asks for the classes being taught and type 4 for the history.
  const page = async (query_type: 3 | 4, n: number) =>
    ((await dataOf(trainList({ query_type, query_userid: ME, page: n, pagesize: 10 }))) as ListData<TrainClassListEntry>).list;

  it('page the teaching classes: a full first page, the rest, then an empty page past the end', async () => {
    const [first, second, third] = [await page(3, 1), await page(3, 2), await page(3, 3)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    const all = [...first, ...second];
    // As many distinct ids as entries means that no class is repeated across the two pages.
    expect(new Set(all.map((entry) => entry.id)).size).toBe(all.length);
    // Compared as sets, so all three statuses must occur and no other may: ended classes, status
    // 4, are kept out of this list.
    expect(new Set(all.map((entry) => entry.status))).toEqual(new Set([1, 2, 3]));
    expect(all.find((entry) => entry.id === CLASS.enrolling)?.cover_url).toBe('');
    expect(all.find((entry) => entry.id === CLASS.assistantRunning)).toMatchObject({
      user_identity: 4,
      main_coach_info: { name: '周沐阳' },
      agency_info: { name: '青禾体育培训中心' },
    });
  });

  it('list the ended classes under history', async () => {
    const history = await page(4, 1);
    expect(history.map((entry) => entry.id)).toContain(CLASS.ended);
    // `every` is also true for an empty list; the assertion before it makes sure there is at least
    // one entry.
    expect(history.every((entry) => entry.status === 4)).toBe(true);
  });
});
