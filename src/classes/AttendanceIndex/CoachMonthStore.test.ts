/*
 * Checks how the coaches' month store picks a period, when it shows it and which month reply it
 * accepts. The tests play the component's part: they begin loads themselves and pass the steps
 * with ready outcomes to the store. Waiting for `Actions.afterTransition()` separates what changes
 * at once from what is held back.
 */
import Actions from '@/navigation/Actions';
import RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import type { CoachAttendanceMonth, ServiceReply } from '@/services/types';
import { ok } from '../../../test/support/testReplies';
import { MENU_PROMPT } from '../shared/AttendanceStatisticsStore';
import CoachMonthStore from './CoachMonthStore';

const newStore = () => new CoachMonthStore(new RequestScope(), 201);
/**
 * Typed with `never` as its value, so the one failure fits the reply type of any load.
 */
const failed: RequestOutcome<never> = { kind: 'failed', message: '年月加载失败', error: new Error('年月加载失败') };

describe('CoachMonthStore', () => {
  it('asks for the last period at once, and offers the periods once the transition is over', async () => {
    const store = newStore();
    expect(store.periodsRequest).toEqual({ train_id: 201 });
    expect(store.monthRequest).toBeNull();
    // Integer-like keys are enumerated in ascending order, so 202612 comes before 202701 although
    // it is written second; the last one, 202701, is chosen.
    expect(store.periodsArrived(store.periodsLoad.begin(), { kind: 'done', value: ok({ 202701: '2027年01月', 202612: '2026年12月' }) })).toBe(true);
    expect(store.monthRequest).toEqual({ train_id: 201, count_time: '202701' });
    expect(store.menuText).toBe(MENU_PROMPT);
    await Actions.afterTransition();
    expect(store.menuOptionList.map((period) => period.id)).toEqual(['202612', '202701']);
    expect(store.menuText).toBe('2027年01月');
  });

  it.each([
    ['a failure', failed, MENU_PROMPT],
    ['a list without periods', { kind: 'done', value: ok({}) }, ''],
    ['only the period "0"', { kind: 'done', value: ok({ 0: '全部' }) }, '全部'],
  ] as const)('asks for no month after %s', async (_case, outcome, label) => {
    const store = newStore();
    const goesOn = store.periodsArrived(store.periodsLoad.begin(), outcome as never);
    // The two parts cover different cases: a failure and an empty list answer false, while period
    // "0" answers true but leaves `monthRequest` null.
    expect(goesOn && store.monthRequest !== null).toBe(false);
    await Actions.afterTransition();
    expect(store.menuText).toBe(label);
  });

  it('a choice names its period and asks for it; only the newest month fills the grid', async () => {
    const store = newStore();
    store.choosePeriod({ id: '202612', name: '2026年12月' });
    expect(store.menuText).toBe('2026年12月');
    expect(store.monthRequest).toEqual({ train_id: 201, count_time: '202612' });
    const older = store.load.begin();
    const newer = store.load.begin();
    const month = (name: string): RequestOutcome<ServiceReply<CoachAttendanceMonth>> => ({
      kind: 'done',
      value: ok<CoachAttendanceMonth>({ classroom: [], count: { 1: [name, 8, 0] } }),
    });
    // The newer load is answered first. The older reply comes last and would overwrite the grid if
    // its step still counted.
    await store.monthArrived(newer, month('一月'));
    await store.monthArrived(older, month('十二月'));
    expect(store.list).toEqual([expect.objectContaining({ kind: 'head' }), expect.objectContaining({ values: ['一月', 8, 0] })]);
  });
});
