/*
 * Runs the lesson screen inside the real router, with the train service mocked and the
 * neighbouring scenes replaced by stubs. A probe in the hub's place supplies the class store and
 * records the refreshes sent back on closing. Each test sets the service replies first, opens the
 * lesson through `openLesson`, then presses buttons and checks requests, notices, the overlay and
 * the bottom bar. Replies that must stay pending are deferred, so the state between request and
 * reply can be seen.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { SceneProps, TestSceneTable } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import { sceneStubs } from '../../../test/support/sceneStubs';
import { deferred, ok } from '../../../test/support/testReplies';
import { spyOnNotices } from '../../../test/support/notices';
import type { Classroom, LessonTimetable, ServiceReply } from '@/services/types';
import CourseDetail, { END_LESSON_CONFIRM } from './CourseDetail';
import { classroom, lessonTimetable, section } from '../../../test/support/fixtures/lessonFixtures';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses must be hoisted too; a
 * plain constant would not be initialized yet.
 */
const service = vi.hoisted(() => ({
  getSpecificClassRoom: vi.fn(),
  getTrainClassRoom: vi.fn(),
  startTrainClassLessonRoom: vi.fn(),
  endTrainClassLessonRoom: vi.fn(),
}));
vi.mock('@/services/TrainService', () => ({ default: service }));

const TRAIN = 201;
/**
 * The classroom ID of lesson 3 in the fixtures; 20102 is lesson 2. The matching lesson ID is
 * expected as `CURRENT + 1000`, which is 21103.
 */
const CURRENT = 20103;

/**
 * Set when `HubProbe` is constructed, so it can be used only after the router has been rendered.
 */
let infoStore: TrainClassInfoStore;
const refreshes: unknown[] = [];

/** The hub's place: it holds the class context, and records the refresh objects it gets. */
class HubProbe extends Component<SceneProps & { trainClassInfoStore?: TrainClassInfoStore }> {
  constructor(props: SceneProps & { trainClassInfoStore?: TrainClassInfoStore }) {
    super(props);
    infoStore = props.trainClassInfoStore!;
  }
  componentDidUpdate(prev: SceneProps) {
    // Compares the objects by identity, so an update without a new refresh object is not recorded.
    if (this.props.sceneRefresh !== prev.sceneRefresh) refreshes.push(this.props.sceneRefresh?.fields);
  }
  render() {
    return <Text>hub</Text>;
  }
}

const { opened, stub } = sceneStubs();

/**
 * Only the lesson screen is real here. The stubs note each opening with its props in `opened`,
 * which lets a test check navigation without the target screens.
 */
const scenes: TestSceneTable = {
  entryIndex: inject('trainClassInfoStore')(HubProbe),
  CourseDetail,
  AllTeach: stub('AllTeach'),
  signInIndex: stub('signInIndex'),
  ClassRecordsIndex: stub('ClassRecordsIndex'),
  KnowledgePoint: stub('KnowledgePoint'),
  examDetail: stub('examDetail'),
  ExamBodyList: stub('ExamBodyList'),
  VideoPlayer: stub('VideoPlayer'),
  showImage: stub('showImage'),
};

const { alerts, toasts } = spyOnNotices();

beforeEach(() => {
  // Emptied in place because the stubs go on writing to this same array.
  opened.length = 0;
  refreshes.length = 0;
  // `mockReset` also discards unused one-time replies, which would otherwise answer the first
  // request of the next test.
  Object.values(service).forEach((fn) => fn.mockReset());
});

afterEach(() => {
  // The overlay's state lives outside the rendered tree, so a test that stops while it is up would
  // pass it on.
  LoadingUtil.hide();
});

/** The hub has stored class 201's timetable with lesson 3 current; the coach taps "教学". */
async function openLesson(timetable: LessonTimetable = lessonTimetable(TRAIN, 3)): Promise<void> {
  // The order matters: rendering creates the hub and with it `infoStore`, and the timetable must
  // be stored before the lesson screen opens, since the screen takes its current lesson from
  // there.
  render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
  infoStore.trainId = TRAIN;
  infoStore.getRequiredDataStored(timetable, TRAIN);
  act(() => Actions.open('CourseDetail'));
  await act(() => Actions.afterTransition());
}

const classroomRequests = () => service.getSpecificClassRoom.mock.calls.map(([request]) => request);
const entryText = (time: number) => screen.getByTestId(`timeline-entry-${time}`).textContent;
/** Waits until the button `title` takes presses again, as the coach sees it drawn. */
const pressable = (title: string) =>
  waitFor(() => expect(screen.getByTestId(`button-${title}`).getAttribute('aria-disabled')).not.toBe('true'));
/**
 * Both flags are reported together, so a comparison also proves that the other form of the bar is
 * absent. Both false means no bar.
 */
const bar = () => ({
  start: screen.queryByTestId('button-开始课程') !== null,
  running: screen.queryByTestId('lesson-running-bar') !== null,
});

describe('CourseDetail', () => {
  it('loads the current lesson under the overlay, then the timetable, and draws its timeline', async () => {
    // Held open so that the overlay and the missing timetable request can be checked while the
    // lesson is still loading.
    const room = deferred<ServiceReply<Classroom>>();
    service.getSpecificClassRoom.mockReturnValue(room.promise);
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    expect(screen.getByTestId('header-title').textContent).toBe('当前教学');
    // The start time is matched by its shape alone; only the lesson number is fixed.
    expect(screen.getByTestId('lesson-switcher-title').textContent).toMatch(/^3课时\(\d\d-\d\d \d\d:\d\d\)$/);
    expect(classroomRequests()).toEqual([{ classroom_id: CURRENT }]);
    expect(LoadingUtil.isShown()).toBe(true);
    // The timetable is asked for after the lesson has arrived, not alongside it.
    expect(service.getTrainClassRoom).not.toHaveBeenCalled();

    await act(async () => room.resolve(ok(classroom(CURRENT, 1))));
    expect(LoadingUtil.isShown()).toBe(false);
    expect(service.getTrainClassRoom).toHaveBeenCalledWith({ train_id: TRAIN });
    expect(screen.getByTestId('course-content-timeline').textContent).toMatch(/^教学内容/);
    // `textContent` joins the entry's parts without separators: number, content, minutes,
    // knowledge point and test label. The trailing spaces belong to the expected text.
    expect(entryText(1)).toBe('1热身：绕场慢跑与动态拉伸  (10分钟)  ');
    expect(entryText(2)).toBe('2运球技术：体前变向运球  (25分钟)  （知识点：体前变向运球要领）测验');
    expect(entryText(3)).toBe('3投篮练习：原地单手肩上投篮  (30分钟)  测验');
    expect(entryText(4)).toBe('4体能测试测验');
    // The fitness test is entry 4, after three sections, and nothing follows it. Section 1 has no
    // test, hence no test button.
    expect(screen.queryByTestId('timeline-entry-5')).toBeNull();
    expect(screen.queryByTestId('timeline-test-1')).toBeNull();
    await waitFor(() => expect(bar()).toEqual({ start: true, running: false }));
  });

  it('draws a last section named 体能测试 as the fitness test alone: no minutes, no extra entry', async () => {
    // The second section carries 20 minutes and a test of its own, so the expected text shows that
    // its name outweighs both.
    const sections = [section(1, { content: '热身' }), section(2, { content: '体能测试', lesson_time: 20, examinfo: { exam_id: 9, name: '立定跳远', unit: 'cm' } })];
    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(CURRENT, 1, sections)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    await waitFor(() => expect(entryText(2)).toBe('2体能测试测验'));
    expect(screen.queryByTestId('timeline-entry-3')).toBeNull();
    fireEvent.click(screen.getByTestId('timeline-test-2'));
    await act(() => Actions.afterTransition());
    // The press leads to the fitness test list and not to `examDetail`, even though the section
    // has an `examinfo`.
    expect(opened.map((o) => o.scene)).toEqual(['ExamBodyList']);
  });

  it('opens the knowledge point, the tests, the fitness tests and the media of the timeline', async () => {
    service.getSpecificClassRoom.mockResolvedValue(ok(classroom(CURRENT, 1)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    await waitFor(() => expect(bar().start).toBe(true));

    // Each press is followed by a return to the lesson, with both transitions awaited, so the next
    // press meets the lesson screen at rest.
    const press = async (testId: string) => {
      fireEvent.click(screen.getByTestId(testId));
      await act(() => Actions.afterTransition());
      act(() => Actions.pop());
      await act(() => Actions.afterTransition());
    };
    await press('timeline-knowledge-2');
    await press('timeline-test-2');
    await press('timeline-test-3');
    await press('timeline-test-4');
    await press('timeline-media-2-1');
    await press('timeline-media-2-0');
    // The order follows the presses. Section 3 has no knowledge point and passes null for its ID
    // and name; media 1 of section 2 is the video and media 0 the image.
    expect(opened.map((o) => [o.scene, o.props])).toEqual([
      ['KnowledgePoint', { knowledgeid: 501 }],
      ['examDetail', { data: { classroomId: CURRENT, lessonId: CURRENT + 1000, sectionId: 2, examId: 301, name: '30秒运球', content: '运球技术：体前变向运球', knowledgeId: 501, knowledgeName: '体前变向运球要领', unit: '1' } }],
      ['examDetail', { data: { classroomId: CURRENT, lessonId: CURRENT + 1000, sectionId: 3, examId: 302, name: '一分钟投篮', content: '投篮练习：原地单手肩上投篮', knowledgeId: null, knowledgeName: null, unit: '1' } }],
      ['ExamBodyList', { classroomId: CURRENT, examLessonId: CURRENT + 1000, courseId: 11 }],
      ['VideoPlayer', { uri: 'http://img.test/b.mp4', title: '体前变向运球要领' }],
      ['showImage', { imageUrl: 'http://img.test/a.jpg' }],
    ]);
  });

  it('starts the lesson once, reloads it under the overlay and then offers sign-in, records and the end', async () => {
    // The one-time reply serves the opening with status 1. The lasting reply set below has status
    // 2 and answers the reload after the start.
    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(CURRENT, 1)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    await waitFor(() => expect(bar().start).toBe(true));

    const start = deferred<ServiceReply>();
    service.startTrainClassLessonRoom.mockReturnValue(start.promise);
    service.getSpecificClassRoom.mockResolvedValue(ok(classroom(CURRENT, 2)));
    fireEvent.click(screen.getByTestId('button-开始课程'));
    // The second press comes while the first start is still pending and must not send another
    // request.
    fireEvent.click(screen.getByTestId('button-开始课程'));
    expect(service.startTrainClassLessonRoom.mock.calls).toEqual([[{ classroom_id: CURRENT, train_id: TRAIN, lesson_id: CURRENT + 1000 }]]);
    // The start request itself runs without the overlay; the button is what guards it.
    expect(LoadingUtil.isShown()).toBe(false);

    await act(async () => start.resolve({ code: 1, message: '课程已开始' }));
    await waitFor(() => expect(bar()).toEqual({ start: false, running: true }));
    // One request for the opening and one for the reload after the start. The timetable was
    // fetched after each of them, hence its two calls.
    expect(classroomRequests()).toEqual([{ classroom_id: CURRENT }, { classroom_id: CURRENT }]);
    expect(service.getTrainClassRoom).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lesson-running-bar').textContent).toBe('签到课堂记录结束课程');

    fireEvent.click(screen.getByTestId('button-签到'));
    await act(() => Actions.afterTransition());
    expect(opened.map((o) => o.scene)).toEqual(['signInIndex']);
  });

  it('a failed start shows its error and leaves the start usable', async () => {
    service.getSpecificClassRoom.mockResolvedValue(ok(classroom(CURRENT, 1)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    await waitFor(() => expect(bar().start).toBe(true));
    // Rejected once only, so the second attempt further down can succeed.
    service.startTrainClassLessonRoom.mockRejectedValueOnce(new Error('培训班不在教学中，无法上课'));
    fireEvent.click(screen.getByTestId('button-开始课程'));
    await waitFor(() => expect(alerts).toEqual(['培训班不在教学中，无法上课']));
    // A failed start does not reload the lesson; the single request is the one from the opening.
    expect(classroomRequests()).toHaveLength(1);

    service.startTrainClassLessonRoom.mockResolvedValueOnce({ code: 1 });
    // The button is locked while a start runs, so the test waits for the lock to go; an earlier
    // press would be swallowed.
    await pressable('开始课程');
    fireEvent.click(screen.getByTestId('button-开始课程'));
    await waitFor(() => expect(service.startTrainClassLessonRoom).toHaveBeenCalledTimes(2));
  });

  it('ends the lesson after "继续": a toast with the message, the bar gone at once, the timetable again', async () => {
    service.getSpecificClassRoom.mockResolvedValue(ok(classroom(CURRENT, 2)));
    service.getTrainClassRoom.mockResolvedValueOnce(ok(lessonTimetable(TRAIN, 3, 2)));
    await openLesson(lessonTimetable(TRAIN, 3, 2));
    await waitFor(() => expect(bar().running).toBe(true));

    fireEvent.click(screen.getByTestId('button-结束课程'));
    expect(screen.getByTestId('confirm-dialog').textContent).toBe(`温馨提示${END_LESSON_CONFIRM}继续取消`);
    // The right button is "取消": it closes the dialog and sends nothing. The left one, "继续", ends
    // the lesson.
    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(service.endTrainClassLessonRoom).not.toHaveBeenCalled();

    // A failed end keeps the bar.
    service.endTrainClassLessonRoom.mockRejectedValueOnce(new Error('网络不给力'));
    fireEvent.click(screen.getByTestId('button-结束课程'));
    fireEvent.click(screen.getByTestId('confirm-dialog-left'));
    await waitFor(() => expect(alerts).toEqual(['网络不给力']));
    // The bar is removed by a successful end, not by the confirmation, so the coach can try again.
    expect(bar().running).toBe(true);

    const end = deferred<ServiceReply>();
    service.endTrainClassLessonRoom.mockReturnValue(end.promise);
    // From here the timetable names lesson 4 as current, which is how the later check can tell
    // that it was fetched again.
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 4)));
    await pressable('结束课程');
    fireEvent.click(screen.getByTestId('button-结束课程'));
    fireEvent.click(screen.getByTestId('confirm-dialog-left'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // While the end runs the button stays locked.
    fireEvent.click(screen.getByTestId('button-结束课程'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Index 1 is the second attempt; index 0 holds the rejected one.
    expect(service.endTrainClassLessonRoom.mock.calls[1]).toEqual([{ train_id: TRAIN, lesson_id: CURRENT + 1000, classroom_id: CURRENT }]);

    await act(async () => end.resolve({ code: 1, message: '课程已结束' }));
    expect(toasts).toEqual(['课程已结束']);
    // Checked right after the reply, without waiting. Neither form of the bar may be left, so the
    // ended lesson cannot be started again from here.
    expect(bar()).toEqual({ start: false, running: false });
    // The store moves from lesson 3 to 4 through the new timetable. The lesson itself is not
    // loaded again, so its request count stays at 1.
    await waitFor(() => expect(infoStore.currentClassroomNo).toBe(4));
    expect(service.getTrainClassRoom).toHaveBeenCalledTimes(2);
    expect(classroomRequests()).toHaveLength(1);
  });

  it('shows no bar for a past lesson, keeps the shown lesson after a failed switch without offering it, and brings the bar back', async () => {
    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(CURRENT, 1)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    await waitFor(() => expect(bar().start).toBe(true));

    // Lesson 2 fails to load: lesson 3 stays on the screen, but nothing offers to start it while
    // the lesson bar names lesson 2.
    service.getSpecificClassRoom.mockRejectedValueOnce(new Error('课时不存在'));
    fireEvent.click(screen.getByTestId('lesson-switcher-prev'));
    await waitFor(() => expect(alerts).toEqual(['课时不存在']));
    expect(LoadingUtil.isShown()).toBe(false);
    // The switcher moves to lesson 2 before its load succeeds, while the timeline still belongs to
    // lesson 3. The bar is hidden because the two differ.
    expect(screen.getByTestId('lesson-switcher-title').textContent).toMatch(/^2课时/);
    expect(entryText(4)).toBe('4体能测试测验');
    expect(bar()).toEqual({ start: false, running: false });
    // Still the one call from the opening: a lesson that failed to load is not followed by a
    // timetable request.
    expect(service.getTrainClassRoom).toHaveBeenCalledTimes(1);

    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(CURRENT, 1)));
    fireEvent.click(screen.getByTestId('lesson-switcher-next'));
    // Going back asks for lesson 3 again, and the bar returns once the lesson shown and the lesson
    // named agree.
    await waitFor(() => expect(bar().start).toBe(true));

    // A past lesson (here without sections) shows its empty timeline and no bar, whatever its status.
    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(20102, 1, [])));
    fireEvent.click(screen.getByTestId('lesson-switcher-prev'));
    await waitFor(() => expect(screen.queryByTestId('timeline-entry-1')).toBeNull());
    expect(screen.getByTestId('course-content-timeline').textContent).toBe('教学内容');
    // The reply has status 1, which gives the start button for the current lesson, so it is the
    // lesson's place in the past that keeps the bar away.
    expect(bar()).toEqual({ start: false, running: false });
    // Each switch sends its own request, including those to lessons asked for before.
    expect(classroomRequests()).toEqual([{ classroom_id: CURRENT }, { classroom_id: 20102 }, { classroom_id: CURRENT }, { classroom_id: 20102 }]);
  });

  it('drops a late reply for a lesson left, and a reply without sections keeps what is shown', async () => {
    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(CURRENT, 1)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    await waitFor(() => expect(bar().start).toBe(true));

    // Stays unanswered until the coach has gone back to lesson 3, which makes it the reply of a
    // lesson already left.
    const late = deferred<ServiceReply<Classroom>>();
    service.getSpecificClassRoom.mockReturnValueOnce(late.promise);
    fireEvent.click(screen.getByTestId('lesson-switcher-prev'));
    service.getSpecificClassRoom.mockResolvedValueOnce(ok(classroom(CURRENT, 1)));
    fireEvent.click(screen.getByTestId('lesson-switcher-next'));
    await waitFor(() => expect(bar().start).toBe(true));
    // This reply has no sections and another status, so using it would empty the timeline and
    // remove the start button. The two checks below would notice either.
    await act(async () => late.resolve(ok(classroom(20102, 3, []))));
    expect(entryText(4)).toBe('4体能测试测验');
    expect(bar().start).toBe(true);

    // Counted beforehand because the switches above have added calls; only the one further request
    // matters.
    const timetables = service.getTrainClassRoom.mock.calls.length;
    // A successful reply with no data at all, unlike the empty section list used earlier, which
    // does clear the timeline.
    service.getSpecificClassRoom.mockResolvedValueOnce({ code: 1, message: 'ok' });
    fireEvent.click(screen.getByTestId('lesson-switcher-prev'));
    // The timetable request marks the point at which the reply has been handled, so the check
    // after it does not run too soon.
    await waitFor(() => expect(service.getTrainClassRoom).toHaveBeenCalledTimes(timetables + 1));
    expect(entryText(2)).toContain('体前变向运球要领');
  });

  it('closes with the refresh object of the current lesson; "全部教学" opens the lesson list', async () => {
    service.getSpecificClassRoom.mockResolvedValue(ok(classroom(CURRENT, 1)));
    service.getTrainClassRoom.mockResolvedValue(ok(lessonTimetable(TRAIN, 3)));
    await openLesson();
    fireEvent.click(screen.getByTestId('header-button-全部教学'));
    await act(() => Actions.afterTransition());
    expect(opened.map((o) => o.scene)).toEqual(['AllTeach']);
    // Returns from the lesson list to the lesson, so that the back button pressed next is the
    // lesson's own.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());

    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    // Exactly one refresh reached the hub, the one sent on closing; opening and leaving the lesson
    // list sent it none.
    expect(refreshes).toEqual([{ refreshId: 'CourseDetail' }]);
    expect(screen.queryByTestId('courseDetail')).toBeNull();
  });
});
