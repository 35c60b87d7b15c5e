/*
 * Runs the class hub inside the router, with the train service and the host bridge mocked and the
 * neighbouring scenes replaced by stubs. A test sets the replies, opens the hub over a home scene,
 * taps what it needs and then reads the screen, the shared class store, the notices and the list
 * of opened scenes. Where the moment between two steps of a load matters, the reply is a deferred
 * promise that the test settles itself. The mocks and `opened` are shared by the tests, so they
 * are emptied before each one.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { deferred, ok } from '../../../test/support/testReplies';
import { spyOnNotices } from '../../../test/support/notices';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import type { LessonTimetable, LiveInfo, ServiceReply, TrainClassDetail as TrainClassRecord } from '@/services/types';
import TrainClassDetail from './TrainClassDetail';
import { trainClassDetail } from '../../../test/support/fixtures/classFixtures';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted`; a plain constant would not be initialised yet when the factory runs.
 */
const service = vi.hoisted(() => ({
  getTrainDetail: vi.fn(),
  getTrainClassRoom: vi.fn(),
  getTrainLivePlayInfo: vi.fn(),
}));
vi.mock('@/services/TrainService', () => ({ default: service }));

/**
 * Hoisted for the same reason as `service`. The hub calls `share` directly, and the two live
 * functions through `MediaUtil`, which is not mocked here.
 */
const host = vi.hoisted(() => ({ share: vi.fn(), playLive: vi.fn(), startLivePlay: vi.fn(), popToNative: vi.fn() }));
vi.mock('@/platform/hostBridge', () => ({ hostBridge: host }));

/**
 * Builds ids that carry their class, so a lesson of the wrong class shows up in an assertion.
 * Class 201 gets lessons 2011 to 2013 and classrooms 20101 to 20103, with number 3 current: lesson
 * 2013, classroom 20103. `fields` is spread last and overrides any of this.
 */
function timetable(trainId: number, fields: Partial<LessonTimetable> = {}): LessonTimetable {
  return {
    current_lesson_id: trainId * 10 + 3,
    current_classroom_no: 3,
    course_id: 11,
    status: 3,
    classroom_info: [1, 2, 3].map((no) => ({
      classroom_id: trainId * 100 + no,
      classroom_no: no,
      lesson_id: trainId * 10 + no,
      status: no < 3 ? 3 : 1,
      begin_time: 1709600000 + no * 86400,
    })),
    ...fields,
  };
}

/**
 * The probe stands as the home scene under the hub, and `home.store()` gives tests the class store
 * that the hub writes to.
 */
const home = infoStoreProbe('home');

/** A class screen behind a tile: records what it was opened with, and can close with a refresh object. */
const opened: { scene: string; props: Record<string, unknown> }[] = [];
/**
 * The entry is pushed while rendering, so a second render of the same stub would add a second
 * entry. The refresh object it closes with carries the scene's own name as `refreshId`, which is
 * enough to make the hub below load again.
 */
function stub(scene: string) {
  return function Stub(props: Record<string, unknown>) {
    opened.push({ scene, props });
    return (
      <Pressable testID={`close-${scene}`} onPress={() => Actions.popWithRefresh({ refreshId: scene })}>
        <Text>{scene}</Text>
      </Pressable>
    );
  };
}

/**
 * Only `trainClassDetail` is the component under test; a test that opens another scene needs a
 * stub for it here.
 */
const scenes: TestSceneTable = {
  entryIndex: home.Probe,
  trainClassDetail: TrainClassDetail,
  signInIndex: stub('signInIndex'),
  examList: stub('examList'),
  CourseDetail: stub('CourseDetail'),
  studentArchivesHome: stub('studentArchivesHome'),
  trainDetail: stub('trainDetail'),
};

const { alerts, toasts } = spyOnNotices();

// The array is emptied in place because the stubs hold on to this very array. `mockReset` drops
// replies as well as recorded calls, so each test has to set the replies it needs.
beforeEach(() => {
  opened.length = 0;
  Object.values(service).forEach((fn) => fn.mockReset());
  Object.values(host).forEach((fn) => fn.mockReset());
});

/** Opens the hub of class `trainId` over the home screen and waits for its slide to end. */
async function openHub(trainId = 201): Promise<void> {
  // The home scene is rendered first and the hub is opened over it by navigation. The wait for the
  // slide matters because the hub holds a loaded detail back until the transition has ended.
  render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('trainClassDetail', { trainid: trainId }));
  await act(() => Actions.afterTransition());
}

const tile = (caption: string) => screen.getByTestId(`hubTile-${caption}`);

describe('TrainClassDetail', () => {
  // The rejection is queued for one call only, so the reply set further down serves the second
  // load.
  it('after a failed load says so in place of the status and the lesson bar, and loads again on a tap', async () => {
    service.getTrainDetail.mockRejectedValueOnce(new Error('服务繁忙'));
    await openHub();
    await waitFor(() => expect(alerts).toEqual(['服务繁忙']));
    expect(screen.getByTestId('hubLoadFailed').textContent).toBe('加载失败，点击或下拉重新加载');
    expect(screen.getByTestId('hubStatus').textContent).toBe('加载失败');
    expect(screen.queryByTestId('hubLessonBar')).toBeNull();
    // The timetable is asked for only once the detail request has succeeded.
    expect(service.getTrainClassRoom).not.toHaveBeenCalled();

    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail()));
    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201)));
    fireEvent.click(screen.getByTestId('hubLoadFailed'));
    await waitFor(() => expect(screen.getByTestId('hubClassName').textContent).toBe('少儿篮球提高班（8人）'));
    expect(screen.queryByTestId('hubLoadFailed')).toBeNull();
    expect(screen.getByTestId('hubLessonBar').textContent).toBe('当前课程第3课时  运球与投篮基础');
    // One call from opening the hub and one from the tap on the failure bar.
    expect(service.getTrainDetail).toHaveBeenCalledTimes(2);
  });

  // Both replies are deferred, so the test can stop after the opening, after the detail and after
  // the timetable, and check what the hub allows at each point.
  it('clears the lessons of the class opened before, asks for the detail and then the timetable, and opens tiles only then', async () => {
    const detail = deferred<ServiceReply<TrainClassRecord>>();
    const rooms = deferred<ServiceReply<LessonTimetable>>();
    service.getTrainDetail.mockReturnValue(detail.promise);
    service.getTrainClassRoom.mockReturnValue(rooms.promise);
    render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
    // Plays the part of a class opened earlier: the store is filled with the lessons of class 199
    // before the hub of 201 opens.
    home.store().trainId = 199;
    home.store().getRequiredDataStored(timetable(199), 199);

    act(() => Actions.open('trainClassDetail', { trainid: 201 }));
    await act(() => Actions.afterTransition());
    expect(home.store().trainId).toBe(201);
    // The hub's constructor has cleared the lesson context, so classroom 19903 of class 199 is
    // gone before any reply arrives.
    expect(home.store().currentClassroomId).toBe(0);
    expect(service.getTrainDetail).toHaveBeenCalledWith({ train_id: 201 });
    expect(service.getTrainClassRoom).not.toHaveBeenCalled();

    await act(async () => detail.resolve(ok(trainClassDetail())));
    expect(service.getTrainClassRoom).toHaveBeenCalledWith({ train_id: 201 });
    expect(screen.getByTestId('hubClassName').textContent).toBe('少儿篮球提高班（8人）');
    expect(screen.getByTestId('hubLessonBar').textContent).toBe('当前课程第3课时  运球与投篮基础');

    // The detail is there, this class's lessons are not: no request may carry class 199's lesson.
    fireEvent.click(tile('课堂测验'));
    // A load still under way gives a toast and no alert, and the press is dropped, not kept for
    // later.
    expect(toasts).toEqual(['课时信息加载中，请稍候']);
    expect(opened).toEqual([]);

    await act(async () => rooms.resolve(ok(timetable(201))));
    fireEvent.click(tile('课堂测验'));
    await waitFor(() => expect(opened.map((o) => o.scene)).toEqual(['examList']));
    // Worked out by `timetable(201)`: classroom 201 * 100 + 3 = 20103 and lesson 201 * 10 + 3 =
    // 2013.
    expect(opened[0].props).toMatchObject({ course_id: 11, classroomId: 20103, examLessonId: 2013 });
  });

  // The detail succeeds and only the timetable fails, so the hub looks loaded while its lesson
  // tiles must stay shut.
  it('refuses the lesson tiles after a failed timetable until a reload stores it', async () => {
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail()));
    service.getTrainClassRoom.mockRejectedValueOnce(new Error('网络不给力'));
    await openHub();
    await waitFor(() => expect(alerts).toEqual(['网络不给力']));

    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201)));
    fireEvent.click(tile('签到'));
    // The refused press itself starts the reload; nothing else in this test asks for one.
    expect(alerts).toEqual(['网络不给力', '课时信息加载失败，请稍后重试']);
    expect(opened).toEqual([]);
    await waitFor(() => expect(service.getTrainClassRoom).toHaveBeenCalledTimes(2));

    // The request count rises before the reply is stored, so the press is repeated until it gets
    // through. Repeated presses can open the scene more than once, hence `toContain` and not an
    // exact list.
    await waitFor(() => {
      fireEvent.click(tile('签到'));
      expect(opened.map((o) => o.scene)).toContain('signInIndex');
    });
  });

  it('takes the class context back when a hub of another class closed over it', async () => {
    // Both services answer by the id they are asked for, because two hubs are alive at once and
    // each must get its own class.
    service.getTrainDetail.mockImplementation(async ({ train_id }: { train_id: number }) => ok(trainClassDetail({ name: `班${train_id}` })));
    service.getTrainClassRoom.mockImplementation(async ({ train_id }: { train_id: number }) => ok(timetable(train_id)));
    await openHub(201);
    await waitFor(() => expect(home.store().hasTimetableOf(201)).toBe(true));
    act(() => Actions.open('trainClassDetail', { trainid: 202 }));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(home.store().hasTimetableOf(202)).toBe(true));
    // A plain pop carries no refresh object, so the hub of 201 does not reload by itself while the
    // store still names class 202.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());

    fireEvent.click(tile('课堂测验'));
    // Hub 201 finished its own load long ago, yet the press is refused because the shared store
    // holds the lessons of 202. The reload that follows names 201 again.
    expect(alerts).toEqual(['课时信息加载失败，请稍后重试']);
    expect(opened).toEqual([]);
    await waitFor(() => expect(home.store().hasTimetableOf(201)).toBe(true));
    expect(home.store().trainId).toBe(201);
    fireEvent.click(tile('课堂测验'));
    await waitFor(() => expect(opened.map((o) => o.scene)).toEqual(['examList']));
    expect(opened[0].props).toMatchObject({ classroomId: 20103, examLessonId: 2013 });
  });

  // Status 1 with no current lesson is the class before its start: no lesson bar, and some tiles
  // answer with a notice.
  it('shows the notices of a class not started; the tile 学员档案 and the class row open their screens', async () => {
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail({ status: 1, current_classroom_no: 0, current_lesson_info: null })));
    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201, { status: 1, current_classroom_no: 0 })));
    await openHub();
    await waitFor(() => expect(screen.getByTestId('hubStatus').textContent).toBe('招生中已报名8/12'));
    expect(screen.queryByTestId('hubLessonBar')).toBeNull();

    fireEvent.click(tile('直播'));
    fireEvent.click(tile('定制训练'));
    fireEvent.click(tile('教学'));
    expect(alerts).toEqual(['开学后该功能开启', '开学后该功能开启', '暂无教学内容']);
    // The gate stops the live tile before any request is sent.
    expect(service.getTrainLivePlayInfo).not.toHaveBeenCalled();

    fireEvent.click(tile('学员档案'));
    await act(() => Actions.afterTransition());
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('hubClassRow'));
    await act(() => Actions.afterTransition());
    // Still the three notices from above: neither the archives tile nor the class row added one.
    expect(alerts).toHaveLength(3);
    expect(opened.map((o) => [o.scene, o.props])).toEqual([
      ['studentArchivesHome', {}],
      ['trainDetail', { trainid: 201 }],
    ]);
  });

  it('shares nothing before the detail, then the class as the host expects it', async () => {
    const detail = deferred<ServiceReply<TrainClassRecord>>();
    service.getTrainDetail.mockReturnValue(detail.promise);
    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201)));
    await openHub();
    // A press before the detail is ignored without a notice.
    fireEvent.click(screen.getByTestId('header-button-分享'));
    expect(host.share).not.toHaveBeenCalled();

    await act(async () => detail.resolve(ok(trainClassDetail())));
    fireEvent.click(screen.getByTestId('header-button-分享'));
    expect(host.share).toHaveBeenCalledWith({
      title: '少儿篮球提高班',
      content: '面向8-12岁孩子的篮球进阶课程',
      imageUrl: 'http://img.test/cover.jpg',
      url: 'http://share.test/train/101',
    });
  });

  // Each row gives a name, the reply or the error to settle with, and the check to run afterwards.
  // An `Error` in the second place means that the request rejects.
  it.each<[string, ServiceReply<LiveInfo> | Error, (lessonId: number | undefined) => void]>([
    ['a running stream is played', ok({ status: 1, flvLive_url: 'https://live.test/201.flv' }), () => {
      expect(host.playLive).toHaveBeenCalledWith('https://live.test/201.flv');
    }],
    ['otherwise the host broadcasts', ok({ status: 0 }), (lessonId) => {
      expect(host.startLivePlay).toHaveBeenCalledWith({ trainName: '少儿篮球提高班', trainId: 201, lessonId });
    }],
    ['a reply without data is a toast', { code: 1, message: '暂无直播信息' }, () => {
      expect(toasts).toEqual(['暂无直播信息']);
    }],
    ['a failure is a toast', new Error('直播服务不可用'), () => {
      expect(toasts).toEqual(['直播服务不可用']);
    }],
  ])('live: %s, with the request locked while it runs', async (_name, reply, check) => {
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail()));
    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201)));
    const live = deferred<ServiceReply<LiveInfo>>();
    service.getTrainLivePlayInfo.mockReturnValue(live.promise);
    await openHub();
    await waitFor(() => expect(home.store().hasTimetableOf(201)).toBe(true));
    // The timetable can be stored before the detail is shown, so the test waits for both; the live
    // tile needs the class status as well as the lesson.
    await waitFor(() => expect(screen.getByTestId('hubStatus').textContent).toContain('教学中'));

    fireEvent.click(tile('直播'));
    // The second press lands while the deferred reply is open and must not send a second request.
    fireEvent.click(tile('直播'));
    expect(service.getTrainLivePlayInfo).toHaveBeenCalledTimes(1);
    // `lessonId` carries the current classroom's id, 20103, and not the lesson id 2013.
    expect(service.getTrainLivePlayInfo).toHaveBeenCalledWith({ live_type: 5, data: { trainId: 201, lessonId: 20103 } });
    await act(async () => (reply instanceof Error ? live.reject(reply) : live.resolve(reply)));
    check(20103);
    // Both unhappy outcomes are told by toast, so no alert may appear in any row.
    expect(alerts).toEqual([]);
  });

  // Classroom number 4 matches none of the three in the timetable, so there is no current
  // classroom id to send.
  it('leaves lessonId out of the live request when the class has no current classroom', async () => {
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail()));
    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201, { current_classroom_no: 4 })));
    service.getTrainLivePlayInfo.mockResolvedValue(ok({ status: 0 }));
    await openHub();
    await waitFor(() => expect(home.store().hasTimetableOf(201)).toBe(true));
    await waitFor(() => expect(screen.getByTestId('hubStatus').textContent).toContain('教学中'));
    fireEvent.click(tile('直播'));
    await waitFor(() => expect(host.startLivePlay).toHaveBeenCalled());
    // Compared as JSON text because `toHaveBeenCalledWith` treats a member that is undefined like
    // one that is absent.
    expect(JSON.stringify(service.getTrainLivePlayInfo.mock.calls[0][0])).toBe('{"live_type":5,"data":{"trainId":201}}');
  });

  it('loads again when a screen above it closes with a refreshId, and closes with "TrainClassDetail"', async () => {
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail()));
    service.getTrainClassRoom.mockResolvedValue(ok(timetable(201)));
    await openHub();
    await waitFor(() => expect(home.store().hasTimetableOf(201)).toBe(true));
    fireEvent.click(screen.getByTestId('hubLessonBar'));
    await waitFor(() => expect(opened.map((o) => o.scene)).toEqual(['CourseDetail']));
    await act(() => Actions.afterTransition());

    // Only the detail changes here; the timetable reply still names classroom 3. The new number
    // and outline in the bar therefore come from the detail.
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail({ teach_num: 3, current_classroom_no: 4, current_lesson_info: { outline: '传切配合' } })));
    fireEvent.click(screen.getByTestId('close-CourseDetail'));
    await waitFor(() => expect(screen.getByTestId('hubLessonBar').textContent).toBe('当前课程第4课时  传切配合'));
    // The first load and the one caused by the stub's `refreshId`.
    expect(service.getTrainDetail).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(service.getTrainClassRoom).toHaveBeenCalledTimes(2));

    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    expect(screen.getByText('home')).toBeTruthy();
  });
});
