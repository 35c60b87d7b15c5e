/*
 * Mounts the workload screen through `AppRouter` with the teacher service replaced by a mock, then
 * checks which months are requested and what the table shows. Two readers carry most of the
 * checks: one lists the month of each service call, the other turns the table's rows into text.
 * The clock has to be set before the screen mounts, because the first request takes its month from
 * the current date. Later months are picked through the real month picker, so the picker, the load
 * and the table are exercised together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import type { ServiceReply, WorkloadEntry, WorkloadRequest } from '@/services/types';
import Workload from './Workload';
import { captureAlerts } from '../../../test/support/notices';
import { DAY_BOUNDARIES } from '../../../test/support/dayBoundaries';

/**
 * `vi.mock` is lifted above the imports, so its factory may run before an ordinary constant here
 * has a value; `vi.hoisted` creates the mock early enough.
 */
const service = vi.hoisted(() => ({ getTeacherAllWorkLoad: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));

const reply = (data?: WorkloadEntry[]): ServiceReply<WorkloadEntry[]> => ({ code: 1, message: '', data });

const MARCH: WorkloadEntry[] = [
  { trainname: '少儿篮球提高班', total: 12, num: 9 },
  { trainname: '周末羽毛球班', total: 8, num: 8 },
];

/**
 * One entry per request, repeats included, in call order, so the lists compared below also prove
 * that no extra request went out.
 */
const months = () => service.getTeacherAllWorkLoad.mock.calls.map(([request]) => (request as WorkloadRequest).date);
/**
 * A row becomes its cells joined by "|": name, scheduled, taught, as in "周末羽毛球班|8|8". The query
 * variant returns an empty list when there are no rows instead of throwing.
 */
const rows = () =>
  screen.queryAllByTestId(/^workloadRow-/).map((row) => Array.from(row.children, (cell) => cell.textContent).join('|'));

function renderWorkload() {
  render(<AppRouter userId="10086" agencyId="301" scenes={{ entryIndex: Workload }} />);
}

/**
 * Picks a month given as "yyyy-MM" the way a user would: open the picker, step to the year, press
 * the month.
 */
async function choose(month: string) {
  fireEvent.click(screen.getByTestId('monthPicker'));
  const year = Number(month.slice(0, 4));
  // The year is read from the label once and then counted locally, one click per year: from 2027
  // to 2019 takes eight clicks back. When the year already matches, nothing is clicked.
  for (let shown = Number(screen.getByTestId('monthPicker-year').textContent!.slice(0, 4)); shown !== year; ) {
    fireEvent.click(screen.getByTestId(shown > year ? 'monthPicker-prevYear' : 'monthPicker-nextYear'));
    shown += shown > year ? -1 : 1;
  }
  fireEvent.click(screen.getByTestId(`monthPicker-${month}`));
  // An empty async `act` lets promise callbacks that are already due run, and React apply their
  // updates, before the test goes on.
  await act(async () => undefined);
}

const alerts = captureAlerts();
beforeEach(() => {
  // Faking `Date` alone leaves real timers running, which `waitFor` needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The time has no offset, so it is read in the local zone.
  vi.setSystemTime(new Date('2027-03-15T10:00:00'));
  service.getTeacherAllWorkLoad.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Workload', () => {
  it("opens on this month's rows, in the reply's order, under the head row", async () => {
    service.getTeacherAllWorkLoad.mockResolvedValue(reply(MARCH));
    renderWorkload();
    // Checked without waiting: the request has already gone out when `render` returns.
    expect(months()).toEqual(['2027-03']);
    await waitFor(() => expect(rows()).toEqual(['少儿篮球提高班|12|9', '周末羽毛球班|8|8']));
    expect(screen.getByText('培训班名称')).toBeTruthy();
    expect(screen.getByText('安排课时数')).toBeTruthy();
    expect(screen.getByText('实际上课')).toBeTruthy();
    expect(screen.getByTestId('header-title').textContent).toBe('我的工作量');
  });

  // The phone is in China: its month at any hour of UTC, on the first and the last day too.
  it.each(DAY_BOUNDARIES)('at $what ($now) asks for the month of $day', async ({ now, day }) => {
    // Replaces the default date before mounting; set afterwards, it would come too late for the
    // first month.
    vi.setSystemTime(new Date(now));
    service.getTeacherAllWorkLoad.mockResolvedValue(reply([]));
    renderWorkload();
    expect(months()).toEqual([day.slice(0, 7)]);
    await waitFor(() => expect(screen.getByTestId('workloadMonth').textContent).toBe(day.slice(0, 7)));
  });

  it.each([
    ['an empty list', reply([])],
    ['no data', reply(undefined)],
  ])('shows the head row alone for a month with %s', async (_case, answer) => {
    // The one-time answers are used in order: March for the opening load, the case's answer for
    // the month chosen next.
    service.getTeacherAllWorkLoad.mockResolvedValueOnce(reply(MARCH)).mockResolvedValueOnce(answer);
    renderWorkload();
    // Two rows must be on screen first, or the empty table checked later could simply be one that
    // was never filled.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('workloadMonth').textContent).toBe('2027-03');
    await choose('2019-07');
    await waitFor(() => expect(rows()).toEqual([]));
    expect(months()).toEqual(['2027-03', '2019-07']);
    // The empty table says which month it is.
    expect(screen.getByTestId('workloadMonth').textContent).toBe('2019-07');
  });

  it('loads any month chosen, the month shown too, and opens the picker on the month shown', async () => {
    service.getTeacherAllWorkLoad.mockResolvedValue(reply(MARCH));
    renderWorkload();
    await choose('2027-03');
    await choose('2030-12');
    await choose('2026-01');
    // The opening load plus three choices make four requests; choosing 2027-03 while it is already
    // shown still sends one.
    expect(months()).toEqual(['2027-03', '2027-03', '2030-12', '2026-01']);
    fireEvent.click(screen.getByTestId('monthPicker'));
    expect(screen.getByTestId('monthPicker-year').textContent).toBe('2026年');
    expect(screen.getByTestId('monthPicker-2026-01').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('monthPicker-cancel'));
    await waitFor(() => expect(screen.queryByTestId('monthPicker-dialog')).toBeNull());
    // Opening the picker and cancelling adds no request.
    expect(months()).toHaveLength(4);
  });

  it("keeps the table and its month after a failed load", async () => {
    service.getTeacherAllWorkLoad.mockResolvedValueOnce(reply(MARCH)).mockRejectedValueOnce(new Error('统计服务繁忙'));
    renderWorkload();
    await waitFor(() => expect(rows()).toHaveLength(2));
    await choose('2027-01');
    await waitFor(() => expect(alerts).toEqual(['统计服务繁忙']));
    expect(rows()).toEqual(['少儿篮球提高班|12|9', '周末羽毛球班|8|8']);
    // The month text changes only together with the rows, so a failed 2027-01 leaves both on
    // March, and the picker marks March too.
    expect(screen.getByTestId('workloadMonth').textContent).toBe('2027-03');
    fireEvent.click(screen.getByTestId('monthPicker'));
    expect(screen.getByTestId('monthPicker-2027-03').getAttribute('aria-checked')).toBe('true');
  });

  it('fills the table from the newest choice only', async () => {
    // Holds the resolver of each pending request by month, so the test decides the order in which
    // replies arrive.
    const answers = new Map<string, (value: ServiceReply<WorkloadEntry[]>) => void>();
    service.getTeacherAllWorkLoad.mockImplementation(
      (request: WorkloadRequest) => new Promise((resolve) => answers.set(request.date, resolve)),
    );
    renderWorkload();
    await choose('2027-01');
    await choose('2027-02');
    // The newest choice is answered first and the two older requests after it; each has its own
    // `act`, so a late reply would have had the chance to replace February's row.
    await act(async () => answers.get('2027-02')!(reply([{ trainname: '二月班', total: 4, num: 2 }])));
    await act(async () => answers.get('2027-01')!(reply([{ trainname: '一月班', total: 5, num: 5 }])));
    await act(async () => answers.get('2027-03')!(reply(MARCH)));
    expect(rows()).toEqual(['二月班|4|2']);
  });
});
