// @vitest-environment node
// The seed and the dates the services write read the same on a machine in any time zone: the
// agency's days and times are China's. Each zone runs in a child process, since a process keeps
// the zone it started with.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

// 00:30 on 6 January in China is still 5 January in UTC and in California.
const STARTED_AT = '2027-01-05T16:30:00Z';

const SCRIPT = `
const { createState } = await import('./standin/state.ts');
const { attendanceReport, coachPeriods } = await import('./standin/attendance.ts');
const { monthRange } = await import('./standin/workload.ts');
const { formatDay, parseDay } = await import('./standin/time.ts');
const state = createState(new Date(${JSON.stringify(STARTED_AT)}));
const cls = state.classes.find((c) => c.id === 201);
process.stdout.write(JSON.stringify({
  today: formatDay(state.today),
  todaysLesson: new Date(state.classrooms.find((room) => room.classroom_id === 20105).begin_time * 1000).toISOString(),
  lessonDays: attendanceReport(state, cls).classroom,
  periods: coachPeriods(state, cls),
  january: monthRange('2027-01'),
  parsed: parseDay('2027-01-06').toISOString(),
  state,
}));
`;

const seedIn = async (zone: string): Promise<Record<string, unknown>> => {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', SCRIPT], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Record<string, unknown>;
};

describe("the seed's clock", () => {
  it('is China’s whatever the machine’s zone: the same seed and dates in Shanghai, UTC and Los Angeles', { timeout: 60_000 }, async () => {
    const [shanghai, utc, losAngeles] = await Promise.all(['Asia/Shanghai', 'UTC', 'America/Los_Angeles'].map(seedIn));

    expect(shanghai).toMatchObject({
      today: '2027-01-06',
      // Class 201's lesson of today at 16:00 in China.
      todaysLesson: '2027-01-06T08:00:00.000Z',
      january: { from: Date.parse('2026-12-31T16:00:00Z') / 1000, to: Date.parse('2027-01-31T16:00:00Z') / 1000 },
      parsed: '2027-01-05T16:00:00.000Z',
    });
    expect(utc).toEqual(shanghai);
    expect(losAngeles).toEqual(shanghai);
  });
});
