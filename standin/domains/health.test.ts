// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { HealthHistory, ListData, StudentHealthSummary } from '../../src/services/types.ts';
import { CLASS } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

const TODAY = new Date(2027, 0, 6);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = <T,>(path: string, body: object) => callStandin<T>(standin, 'train', path, body);
const history = async (student_id: number, item_id: number, train_id: number = CLASS.teachingToday) =>
  (await dataOf(train<{ list: HealthHistory }>('/public/trainuser/getStudentHealthList', { train_id, student_id, item_id }))).list;
/**
 * `item_value` is `unknown` because the route wants text, and one case below sends a number to see
 * it refused.
 */
const record = (student_id: number, item_id: number, item_value: unknown, train_id: number = CLASS.teachingToday) =>
  train('/public/trainuser/recordHealth', { train_id, student_id, item_id, item_value });

describe('a student’s height and weight', () => {
  it('gives every measurement day oldest first, null on a day the item was not taken', async () => {
    const heights = await history(5001, 1);
    expect(heights.item_list).toHaveLength(3);
    // Dates written as year, month, day sort as text in time order, so comparing with a sorted
    // copy proves oldest first.
    expect(heights.item_list.map((entry) => entry.date)).toEqual([...heights.item_list.map((entry) => entry.date)].sort());
    expect(heights.item_list.every((entry) => typeof entry.score === 'number')).toBe(true);
    expect(heights.healthitem_url).toMatch(/\/train\/height_ico\.png$/);
    // The second student was never measured; the sixth only for height.
    expect((await history(5002, 2)).item_list).toEqual([]);
    // Days are gathered from the records of both items. Three height days therefore give three
    // null weights, while a student with no records at all gets an empty list.
    expect((await history(5006, 2)).item_list.map((entry) => entry.score)).toEqual([null, null, null]);
  });

  it('records today’s value, replaces it on a second record, and the class list shows it', async () => {
    expect(await record(5002, 1, '131.5')).toMatchObject({ code: 1, message: '提交成功' });
    expect(await record(5002, 1, '132')).toMatchObject({ code: 1 });
    // The second record matches the first in class, student, item and day, so it overwrites the
    // value. One entry remains, and the text '132' is stored as a number.
    expect((await history(5002, 1)).item_list).toEqual([{ date: '2027-01-06', score: 132 }]);
    // Recording only the height makes today a measurement day for the weight as well, with a null
    // score.
    expect((await history(5002, 2)).item_list).toEqual([{ date: '2027-01-06', score: null }]);
    // Zero is a valid value and must stay distinct from null. A truthiness test in place of `??`
    // would lose it.
    expect(await record(5002, 2, '0')).toMatchObject({ code: 1 });
    const { list } = await dataOf(train<ListData<StudentHealthSummary>>('/public/trainuser/getTrainHealthList', { train_id: CLASS.teachingToday }));
    expect(list.find((row) => row.student_id === 5002)).toMatchObject({ height_value: 132, weight_value: 0 });
  });

  // Each request is wrapped in a function because the table is built while tests are collected,
  // before `beforeAll` has set `standin`. The route checks class, student, item and value in that
  // order, so each row keeps everything valid up to the rule it breaks.
  it.each([
    ['another coach’s class', () => record(5001, 1, '130', CLASS.otherCoach), '您不是该培训班的教练，无权操作'],
    ['a student of another class', () => record(99999, 1, '130'), '该学员不在此培训班'],
    ['an unknown item', () => record(5001, 3, '130'), '参数 item_id 应为 1（身高）或 2（体重）'],
    ['letters', () => record(5001, 1, '13a'), '身高体重应为不小于0的数字'],
    ['a negative value', () => record(5001, 2, '-5'), '身高体重应为不小于0的数字'],
    ['a height beyond a child’s', () => record(5001, 1, '250.5'), '身高不能超过250cm'],
    ['a weight beyond a child’s', () => record(5001, 2, '99999999999'), '体重不能超过400斤'],
    ['a number not sent as text', () => record(5001, 2, 30), '参数 item_value 应为文本'],
    ['reading another coach’s class', () => train('/public/trainuser/getStudentHealthList', { train_id: CLASS.otherCoach, student_id: 5001, item_id: 1 }), '您不是该培训班的教练，无权操作'],
  ])('refuses %s', async (_case, call, message) => {
    // Calling through `then` turns an error thrown directly by the call into a rejection, which
    // `resolves` reports as a failure.
    await expect(Promise.resolve().then(call)).resolves.toMatchObject({ code: 0, message });
    // The state is read directly, without a request. The check relies on the seed having no record
    // for today and on the reset removing those of the earlier test.
    expect(standin.state.healthRecords.filter((entry) => entry.date === '2027-01-06')).toEqual([]);
  });
});
