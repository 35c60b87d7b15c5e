import RequestScope from '@/common/request/RequestScope';
import TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import TrainClassHubStore from './TrainClassHubStore';
import MediaUtil from './MediaUtil';
import { trainClassDetail } from '../../../test/support/fixtures/classFixtures';
import { classTimetable } from '../../../test/support/timetableFixtures';
import { ok } from '../../../test/support/testReplies';

vi.mock('./MediaUtil', () => ({ default: { managerVideoPlayerForLive: vi.fn(), managerVideoRecorderForLive: vi.fn() } }));

const newHub = (trainId = 101, info = new TrainClassInfoStore()) => new TrainClassHubStore(new RequestScope(), trainId, info);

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
    expect(hub.statusLines.map((line) => (line.value ? `${line.text} ${line.value}` : line.text))).toEqual(lines);
  });

  it('shows the waiting block without plan lines when the plan is empty, and nothing before the detail', () => {
    expect(loadedHub({ status: 2, course_plan: [] }).statusLines.map((line) => line.text)).toEqual(['待开学', '开学时间']);
    expect(newHub().statusLines).toEqual([]);
  });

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
    hub.detailFailed();
    expect(hub.showsLoadFailure).toBe(false);
  });
});

describe('TrainClassHubStore replies', () => {
  const failed = { kind: 'failed', message: '班级不存在', error: new Error('班级不存在') } as const;

  it('names its class in the class context and forgets the lessons of the class opened before', () => {
    const info = new TrainClassInfoStore();
    info.getRequiredDataStored(classTimetable(), 99);
    newHub(201, info);
    expect(info.trainId).toBe(201);
    expect(info.classroomInfo).toEqual([]);
    expect(info.hasTimetableOf(99)).toBe(false);
  });

  it.each([
    ['a failure', failed, false, true, false],
    ['a reply without data', { kind: 'done', value: ok(undefined) }, true, false, true],
    ['a late reply', { kind: 'dropped' }, false, false, false],
  ] as const)('after %s of the detail the timetable follows: %s', (_case, outcome, follows, failure, missing) => {
    const hub = newHub();
    expect(hub.detailArrived(hub.beginLoad(), outcome as never)).toBe(follows);
    expect(hub.detailFailedLast).toBe(failure);
    expect(hub.detailMissing).toBe(missing);
  });

  it('asks for the timetable at once after a detail, and puts the detail in only while its load counts', async () => {
    const hub = newHub();
    const first = hub.beginLoad();
    expect(hub.detailArrived(first, { kind: 'done', value: ok(trainClassDetail({ name: '旧' })) })).toBe(true);
    const second = hub.beginLoad();
    expect(hub.detailArrived(second, { kind: 'done', value: ok(trainClassDetail({ name: '新' })) })).toBe(true);
    await vi.waitFor(() => expect(hub.detail.name).toBe('新'));
  });

  it('stores the timetable under its own class again, after a hub of another class wrote the context', () => {
    const info = new TrainClassInfoStore();
    const hub = newHub(201, info);
    info.trainId = 202;
    hub.beginLoad();
    hub.timetableArrived({ kind: 'done', value: ok(classTimetable()) });
    expect(info.trainId).toBe(201);
    expect(info.hasTimetableOf(201)).toBe(true);
    expect(hub.lessonContext).toBe('stored');
    expect(hub.pressGate('teaching')).toEqual({ kind: 'wait' });
  });

  it.each([
    ['a failure', failed],
    ['a reply without data', { kind: 'done', value: ok(undefined) }],
  ] as const)('stores nothing after %s of the timetable, and the lesson tiles refuse', (_case, outcome) => {
    const info = new TrainClassInfoStore();
    const hub = newHub(201, info);
    hub.beginLoad();
    hub.timetableArrived(outcome as never);
    expect(info.hasTimetableOf(201)).toBe(false);
    expect(hub.lessonContext).toBe('failed');
  });

  it('asks for the live video of the current classroom, and leaves lessonId out without one', () => {
    const info = new TrainClassInfoStore();
    info.getRequiredDataStored(classTimetable(), 201);
    const hub = newHub(201, info);
    info.getRequiredDataStored(classTimetable(), 201);
    hub.applyDetail(trainClassDetail({ name: '篮球班' }));
    expect(hub.liveCall()).toEqual({
      request: { live_type: 5, data: { trainId: 201, lessonId: 20103 } },
      broadcast: { trainName: '篮球班', trainId: 201, lessonId: 20103 },
    });
    info.clearLessonContext();
    info.currentClassroomId = undefined;
    expect(JSON.stringify(hub.liveCall().request)).toBe('{"live_type":5,"data":{"trainId":201}}');
  });

  it.each([
    ['a running stream plays in the host player', { status: 1, flvLive_url: 'http://live.test/a.flv' }, 'play'],
    ['no stream: the host broadcasts', { status: 0, flvLive_url: '' }, 'broadcast'],
    ['no data: neither', undefined, 'none'],
  ] as const)('%s', (_case, data, road) => {
    vi.mocked(MediaUtil.managerVideoPlayerForLive).mockClear();
    vi.mocked(MediaUtil.managerVideoRecorderForLive).mockClear();
    const hub = newHub(201);
    const call = hub.liveCall();
    hub.liveArrived(call, { kind: 'done', value: ok(data) as never });
    expect(vi.mocked(MediaUtil.managerVideoPlayerForLive).mock.calls).toEqual(road === 'play' ? [['http://live.test/a.flv']] : []);
    expect(vi.mocked(MediaUtil.managerVideoRecorderForLive).mock.calls).toEqual(road === 'broadcast' ? [[call.broadcast]] : []);
  });

  it('tells a live reply without data in its own words', () => {
    const success = newHub().liveTold.success as (reply: unknown) => unknown;
    expect(success({ code: 1, message: '暂无直播', data: null })).toEqual({ via: 'toast', text: '暂无直播' });
    expect(success({ code: 1, message: 'ok', data: { status: 1 } })).toBeUndefined();
  });
});
