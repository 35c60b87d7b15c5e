/*
 * Checks the hub's derived state without drawing a screen: each test builds a store, drives it
 * through the load calls in the order a real load would make them, then reads its getters or asks
 * `gate` about a tile. `loadedHub` stops after the detail, so `lessonContext` is still 'waiting'
 * there until a test calls `timetableStored` or `timetableFailed`. The failure tests call
 * `beginLoad` again on the same hub, because the flags it clears decide between 'wait' and
 * 'retry'.
 */
import RequestScope from '@/common/request/RequestScope';
import TrainClassHubStore from './TrainClassHubStore';
import { trainClassDetail } from '../../../test/support/fixtures/classFixtures';

const newHub = (trainId = 101) => new TrainClassHubStore(new RequestScope(), trainId);

function loadedHub(fields: Parameters<typeof trainClassDetail>[0] = {}): TrainClassHubStore {
  const hub = newHub();
  hub.beginLoad();
  hub.applyDetail(trainClassDetail(fields));
  return hub;
}

describe('TrainClassHubStore', () => {
  it.each([
    [1, ['招生中', '已报名', '8/12']],
    [2, ['待开学', '开学时间', '周三', '16:00~17:30']],
    [3, ['教学中', '进度 2/12']],
    [4, ['已结束', '查看详情']],
    [9, []],
  ] as const)('status %i draws the status block %j', (status, lines) => {
    const hub = loadedHub({ status });
    // A line's value is joined to its text with a space, so the '进度' line with value 2/12 is
    // compared as '进度 2/12'.
    expect(hub.statusLines.map((line) => (line.value ? `${line.text} ${line.value}` : line.text))).toEqual(lines);
  });

  it('shows the waiting block without plan lines when the plan is empty, and nothing before the detail', () => {
    // An empty plan has no first entry, so the weekday and time lines are never pushed and two of
    // the four lines remain.
    expect(loadedHub({ status: 2, course_plan: [] }).statusLines.map((line) => line.text)).toEqual(['待开学', '开学时间']);
    expect(newHub().statusLines).toEqual([]);
  });

  // Status 9 gets no head count, yet still shows the bar, which is hidden only before a class has
  // started.
  it.each([
    [1, '少儿篮球提高班', false],
    [2, '少儿篮球提高班', false],
    [3, '少儿篮球提高班（8人）', true],
    [4, '少儿篮球提高班（8人）', true],
    [9, '少儿篮球提高班', true],
  ] as const)('status %i names the class %s and shows the lesson bar: %s', (status, name, bar) => {
    const hub = loadedHub({ status });
    expect(hub.className).toBe(name);
    expect(hub.showsLessonBar).toBe(bar);
  });

  it('writes the lesson bar with two spaces, and an empty outline without a current lesson', () => {
    expect(loadedHub().lessonBarText).toBe('当前课程第3课时  运球与投篮基础');
    expect(loadedHub({ current_classroom_no: 0, current_lesson_info: null }).lessonBarText).toBe('当前课程第0课时  ');
  });

  it('shares only once the detail is there', () => {
    const hub = newHub();
    expect(hub.canShare).toBe(false);
    hub.beginLoad();
    hub.applyDetail(trainClassDetail());
    expect(hub.canShare).toBe(true);
  });

  // The first case fails through `lessonContext`. The second has a stored timetable but no detail,
  // so only `detailMissing` makes the gate answer 'retry'.
  it.each([
    [
      'a failed timetable',
      (): TrainClassHubStore => {
        const hub = loadedHub();
        hub.beginLoad();
        hub.timetableFailed();
        return hub;
      },
    ],
    [
      'a detail reply without data',
      (): TrainClassHubStore => {
        const hub = newHub();
        hub.beginLoad();
        hub.detailAbsent();
        hub.timetableStored();
        return hub;
      },
    ],
  ])('refuses the lesson tiles after %s until a later load stores the detail and timetable', (_case, failedHub) => {
    const hub = failedHub();
    expect(hub.gate('signIn')).toEqual({ kind: 'retry' });
    hub.beginLoad();
    expect(hub.gate('signIn')).toEqual({ kind: 'wait' });
    hub.applyDetail(trainClassDetail());
    hub.timetableStored();
    expect(hub.gate('signIn')).toEqual({ kind: 'open' });
  });

  // `detailFailed` turns only 'waiting' into 'failed', so 'stored' survives a failed refresh.
  it('keeps a stored timetable when a refresh fails at the detail, and refuses when none was stored', () => {
    const hub = loadedHub();
    hub.timetableStored();
    hub.beginLoad();
    hub.detailFailed();
    expect(hub.lessonContext).toBe('stored');

    const fresh = newHub(102);
    fresh.beginLoad();
    fresh.detailFailed();
    expect(fresh.gate('teaching')).toEqual({ kind: 'retry' });
  });

  it('refuses when the shared class context no longer holds this class', () => {
    const hub = loadedHub();
    hub.timetableStored();
    expect(hub.gate('classTest', true)).toEqual({ kind: 'open' });
    expect(hub.gate('classTest', false)).toEqual({ kind: 'retry' });
  });

  // `detailMissing` counts against the tiles only while no detail is loaded; here the earlier one
  // still stands.
  it('keeps the detail shown and its gates when a refresh reply lacks data', () => {
    const hub = loadedHub();
    hub.timetableStored();
    hub.beginLoad();
    hub.detailAbsent();
    hub.timetableStored();
    expect(hub.gate('signIn')).toEqual({ kind: 'open' });
  });

  it('says the load failed, in place of an empty class, until a detail arrives', () => {
    const hub = newHub();
    hub.beginLoad();
    expect(hub.showsLoadFailure).toBe(false);
    hub.detailFailed();
    expect(hub.showsLoadFailure).toBe(true);
    hub.beginLoad();
    expect(hub.showsLoadFailure).toBe(false);
    hub.detailAbsent();
    expect(hub.showsLoadFailure).toBe(true);
    hub.beginLoad();
    hub.applyDetail(trainClassDetail());
    // A failure after a stored detail sets the flag, but `detailLoaded` outweighs it.
    hub.detailFailed();
    expect(hub.showsLoadFailure).toBe(false);
  });
});
