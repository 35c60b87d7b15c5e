/*
 * Drives the student archive, its history tab and the growth track through the real AppRouter,
 * with the service and the phone dialer mocked. Each test queues its replies first, because the
 * screens start loading as they open, and then calls openScene, which mounts the app, fills the
 * class store and navigates. Results are read from the rendered text, the recorded service calls,
 * the captured alerts and the props of stubbed scenes. Expected strings are often several fields
 * run together, since textContent joins them without separators.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import { examTimetable } from '../../../test/support/timetableFixtures';
import { sceneStubs } from '../../../test/support/sceneStubs';
import { ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import { captureAlerts } from '../../../test/support/notices';
import type {
  Comment,
  StudentExamSummary,
  StudentLessonDetail,
  StudentLessonDetailRequest,
  StudentTrainHistory,
} from '@/services/types';
import StudentArchives from './StudentArchives';
import StudentArchivesHome from '../StudentArchivesHome/StudentArchivesHome';
import StudentGrowUp from '../StudentGrowUp/StudentGrowUp';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const service = vi.hoisted(() => ({
  getUserLessonExamList: vi.fn(),
  getUserLessonDetail: vi.fn(),
  getUserTrainList: vi.fn(),
}));
vi.mock('@/services/StudentArchivesService', () => ({ default: service }));
const dialer = vi.hoisted(() => ({ call: vi.fn() }));
vi.mock('@/platform/phoneDialer', () => ({ phoneDialer: dialer }));

const TRAIN = 201;

/**
 * The time is built from local date parts (month 0 is January) and turned into seconds, so the
 * expected 2027-01-03 18:05:09 holds in any time zone. The resources mix .jpg, .JPG and .mp4 to
 * exercise the choice between photo and video.
 */
const record = (fields: Partial<Comment> = {}): Comment => ({
  comment_id: 6001, content: '运球时重心偏高', resources: ['http://img.test/a.jpg', 'http://img.test/b.JPG', 'http://img.test/c.mp4'],
  teacher_name: '林嘉树', teacher_avatar: '', update_time: 0, create_time: new Date(2027, 0, 3, 18, 5, 9).getTime() / 1000,
  classroom_id: 20103, student_id: 5001, ...fields,
});

/**
 * The classroom id appears in the outline, so a test can tell which lesson's answer is on screen.
 * Only classroom 20103 has a coach's record; other lessons show the text for a missing comment.
 * Fields passed in replace whole top-level entries, not parts of them.
 */
function lessonDetail(classroomId: number | undefined, fields: Partial<StudentLessonDetail> = {}): StudentLessonDetail {
  return {
    trainuser_info: { id: 5001, avatar: '', name: '王梓萌', sex: 2, birthday: '2015-04-12', parent_name: '王立新', parent_phone: '13900000001', user_id: 40001 },
    lesson_info: { outline: `第${classroomId}课 内容` },
    exam_info: [{ name: '400米跑', target: 120, unit: '秒', score: 97, is_qualified: 1 }],
    comment_info: classroomId === 20103 ? [record()] : [],
    train_info: { name: '少儿篮球提高班', sign_counts: 8, main_coach_info: { name: '林嘉树' }, start_time: new Date(2026, 11, 1).getTime() / 1000, end_time: new Date(2027, 1, 20).getTime() / 1000 },
    check_info: { check_num: 4, lesson_num: 4 },
    best_exam_info: [{ exam_id: 3003, name: '400米跑', score: 97, unit: 7 }, { exam_id: 3004, name: '立定跳远', score: 1.43, unit: 2 }],
    ...fields,
  };
}

/**
 * One partial and one full attendance: 83.3 must show no 全勤, 100 must show it. The times are fixed
 * epoch seconds whose local date depends on the time zone, so the test checks only their format.
 */
const HISTORY: StudentTrainHistory[] = [
  { id: 207, name: '少儿武术基础班', start_time: 1790000000, end_time: 1795000000, main_coach_info: { name: '林嘉树' }, check_info: { attendance: 83.3 } },
  { id: 205, name: '春季田径班', start_time: 1780000000, end_time: 1785000000, main_coach_info: { name: '何晓雯' }, check_info: { attendance: 100 } },
];

const hub = infoStoreProbe('hub');

const { opened, stub } = sceneStubs();

/**
 * The archive screens are real, so navigation between them is exercised; the chart, video and
 * image scenes are stubs that record their props in opened. The probe stands at the entry scene to
 * give the tests the app's class store.
 */
const scenes: TestSceneTable = {
  entryIndex: hub.Probe,
  studentArchivesHome: StudentArchivesHome,
  studentArchives: StudentArchives,
  studentGrowUp: StudentGrowUp,
  AccordingPersonChart: stub('AccordingPersonChart'),
  VideoPlayer: stub('VideoPlayer'),
  showImage: stub('showImage'),
};

const alerts = captureAlerts();

beforeEach(() => {
  // Emptied in place, because the stubs keep pushing into this same array.
  opened.length = 0;
  // mockReset also drops replies queued with the Once variants, so an unused one cannot leak into
  // the next test. Detail and history get default answers again below; the exam list gets none, so
  // tests of the home screen set their own.
  Object.values(service).forEach((fn) => fn.mockReset());
  dialer.call.mockReset();
  service.getUserLessonDetail.mockImplementation(async (request: StudentLessonDetailRequest) => ok(lessonDetail(request.classroom_id)));
  service.getUserTrainList.mockResolvedValue(ok({ train_list: HISTORY }));
});

afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the store can be reached only after render, and it must hold the class and
 * timetable before the scene opens, because the detail request copies its lesson ids from the
 * store when it is built. Waiting for the transition does not wait for the service's reply.
 */
async function openScene(scene: 'studentArchivesHome' | 'studentArchives' | 'studentGrowUp', params?: object, table = examTimetable()): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  hub.store().trainId = TRAIN;
  hub.store().getRequiredDataStored(table, TRAIN);
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
}

/**
 * LessonDetailLoader hands the service a copy of its request, so each recorded call keeps the
 * lesson it asked for even though select later changes the loader's own object.
 */
const detailRequests = () => service.getUserLessonDetail.mock.calls.map(([request]) => request as StudentLessonDetailRequest);

describe('StudentArchivesHome', () => {
  // A time of 0 stands for a test without a recorded result. The score is 30 plus the index, so
  // the text shows which tests were picked.
  const summary = (id: number, avatar: string, times: number[]): StudentExamSummary => ({
    trainuser_id: id, name: `学员${id}`, avatar,
    exam_info: times.map((time, index) => ({ exam_id: index, name: `项目${index}`, target: 40, user_best_score: 30 + index, user_best_score_time: time })),
  });

  it('lists the students with up to three recorded best results and opens a student’s archive', async () => {
    // For student 5001 index 2 has no time and is skipped, so indexes 0, 1 and 3 fill the three
    // places as 30/40, 31/40 and 33/40, while 4 and 5 are cut off. Student 5002 has no recorded
    // result and shows the name alone.
    service.getUserLessonExamList.mockResolvedValue(ok([summary(5001, 'http://img.test/5001.png', [1, 1, 0, 1, 1, 1]), summary(5002, '', [0, 0])]));
    await openScene('studentArchivesHome');
    expect(service.getUserLessonExamList).toHaveBeenCalledWith({ train_id: TRAIN, order: 1 });
    expect(screen.getByTestId('header-title').textContent).toBe('学员档案');
    await waitFor(() => expect(screen.getByTestId('archiveRow-5001')).toBeTruthy());
    expect(screen.getByTestId('archiveRow-5001').textContent).toBe('学员5001项目030/40项目131/40项目333/40');
    expect(screen.getByTestId('archiveRow-5002').textContent).toBe('学员5002');
    expect(screen.getByTestId('archiveAvatar-5002').querySelector('img')?.getAttribute('src')).toBe(ImageAssets.headUri);
    expect(screen.queryByTestId('archiveListSpinner')).toBeNull();
    expect(screen.queryByText('暂无学员数据！')).toBeNull();

    fireEvent.click(screen.getByTestId('archiveRow-5002'));
    await act(() => Actions.afterTransition());
    expect(screen.getByTestId('studentArchives')).toBeTruthy();
    // The second row was tapped, so 5002 proves that the row's own id travels into the request;
    // classroom and lesson are the current ones from the timetable.
    expect(detailRequests()).toEqual([{ train_id: TRAIN, classroom_id: 20103, lesson_id: 60103, query_student_id: 5002 }]);
  });

  it('after a failed first load offers a tap that loads again, and shows 暂无学员数据！ for a class without students', async () => {
    // The first call fails and the second, made by the retry tap, answers an empty list.
    service.getUserLessonExamList.mockRejectedValueOnce(new Error('网络异常，请稍后重试')).mockResolvedValueOnce(ok([]));
    await openScene('studentArchivesHome');
    await waitFor(() => expect(alerts).toEqual(['网络异常，请稍后重试']));
    expect(screen.queryByTestId('archiveListSpinner')).toBeNull();
    // A failed load must not look like an empty class, so the empty text may appear only after a
    // successful reply.
    expect(screen.queryByText('暂无学员数据！')).toBeNull();
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByText('暂无学员数据！')).toBeTruthy());
  });
});

describe('StudentArchives', () => {
  it('shows the student, the parent and the current lesson’s content, tests and records', async () => {
    await openScene('studentArchives', { data: { key: 5001 } });
    const student = screen.getByTestId('archiveStudent');
    // Sex 2 is shown as 女, and the empty avatar falls back to the default head picture checked
    // next.
    await waitFor(() => expect(student.textContent).toBe('王梓萌女  2015-04-12家长：王立新丨13900000001'));
    expect(within(student).getByTestId('archiveAvatar').querySelector('img')?.getAttribute('src')).toBe(ImageAssets.headUri);
    const lesson = within(screen.getByTestId('studentCurrentTrain'));
    await waitFor(() => expect(lesson.getByTestId('lessonContent').textContent).toBe('第20103课 内容'));
    expect(lesson.getByTestId('lesson-switcher-title').textContent).toMatch(/^3课时/);
    // Name, target 120秒, score 97秒 and the tick for is_qualified 1, joined without gaps.
    expect(lesson.getByTestId('lessonExamRow').textContent).toBe('400米跑120秒97秒√');
    // The name goes through the same isolate helper as on screen; comparing with the bare name
    // would miss what the helper adds.
    expect(lesson.getByTestId('lessonRecord-6001').textContent).toBe(`${isolate('林嘉树')}  2027-01-03 18:05:09运球时重心偏高`);

    // The shared media rule: by the file ending, so a .JPG photo is a photo; a video plays titled 查看视频.
    fireEvent.click(lesson.getByTestId('recordMedia-6001-1'));
    fireEvent.click(lesson.getByTestId('recordMedia-6001-2'));
    await waitFor(() => expect(opened.map((entry) => entry.scene)).toEqual(['showImage', 'VideoPlayer']));
    expect(opened[0].props.imageUrl).toBe('http://img.test/b.JPG');
    expect(opened[1].props).toMatchObject({ uri: 'http://img.test/c.mp4', title: '查看视频' });

    fireEvent.click(screen.getByTestId('archivePhone'));
    expect(dialer.call).toHaveBeenCalledWith('13900000001');
  });

  it('reloads on a lesson switch and ends on the lesson chosen last', async () => {
    await openScene('studentArchives', { data: { key: 5001 } });
    const lesson = within(screen.getByTestId('studentCurrentTrain'));
    await waitFor(() => expect(lesson.getByTestId('lessonContent').textContent).toBe('第20103课 内容'));
    // Holds back the answer for lesson 2. The placeholder is replaced when the service is called,
    // which lets the test decide when that reply arrives.
    let answerLesson2: () => void = () => undefined;
    service.getUserLessonDetail.mockImplementationOnce(
      (request: StudentLessonDetailRequest) => new Promise((resolve) => (answerLesson2 = () => resolve(ok(lessonDetail(request.classroom_id))))),
    );
    // The first click takes the held reply for 20102. The second click falls through to the
    // default mock and gets 20101 at once, so the older request is still open when the newer one
    // is done.
    fireEvent.click(lesson.getByTestId('lesson-switcher-prev'));
    fireEvent.click(lesson.getByTestId('lesson-switcher-prev'));
    await waitFor(() => expect(lesson.getByTestId('lessonContent').textContent).toBe('第20101课 内容'));
    // The late answer for 20102 arrives now. act lets it be fully processed, so an overwrite would
    // be visible in the next check.
    await act(async () => answerLesson2());
    expect(lesson.getByTestId('lessonContent').textContent).toBe('第20101课 内容');
    expect(detailRequests().map((request) => [request.classroom_id, request.lesson_id])).toEqual([[20103, 60103], [20102, 60102], [20101, 60101]]);
    // Classroom 20101 has no record in the fixture, so the text for a missing comment confirms
    // that the records changed along with the content.
    expect(lesson.getByText('教练尚未点评！')).toBeTruthy();
  });

  it('shows 暂无测验数据 when every score is 0 and keeps what it showed after a failed switch', async () => {
    // The list holds one test, but with score 0, so the screen must treat it as no data rather
    // than show a zero result.
    service.getUserLessonDetail.mockResolvedValueOnce(ok(lessonDetail(20103, { exam_info: [{ name: '运球', target: 40, unit: '个', score: 0, is_qualified: 0 }] })));
    await openScene('studentArchives', { data: { key: 5001 } });
    const lesson = within(screen.getByTestId('studentCurrentTrain'));
    await waitFor(() => expect(lesson.getByText('暂无测验数据')).toBeTruthy());
    service.getUserLessonDetail.mockRejectedValueOnce(new Error('课时不存在'));
    fireEvent.click(lesson.getByTestId('lesson-switcher-prev'));
    await waitFor(() => expect(alerts).toEqual(['课时不存在']));
    // The switch to the previous lesson failed, so the content of 20103 stays; only the alert
    // tells of the failure.
    expect(lesson.getByTestId('lessonContent').textContent).toBe('第20103课 内容');
  });

  it('shows 尚未开学! before the first lesson and dims 技术分析 while the class has not started', async () => {
    await openScene('studentArchives', { data: { key: 5001 } }, examTimetable(2, 0));
    expect(screen.getByTestId('studentCurrentTrain').textContent).toBe('尚未开学!');
    // With no current lesson the request still goes out, with classroom undefined and lesson 0,
    // because the student's own data comes in the same reply.
    expect(detailRequests()).toEqual([{ train_id: TRAIN, classroom_id: undefined, lesson_id: 0, query_student_id: 5001 }]);
    await waitFor(() => expect(screen.getByTestId('archiveStudent').textContent).toContain('王梓萌'));
    expect(getComputedStyle(screen.getByTestId('archiveChartButton')).opacity).toBe('0.5');
    fireEvent.click(screen.getByTestId('header-button-技术分析'));
    await act(() => Actions.afterTransition());
    // The click had a whole transition to take effect, so an empty list shows that the dimmed
    // button opens nothing.
    expect(opened).toEqual([]);
  });

  it('opens the chart only once the reply has named the student', async () => {
    let answer: () => void = () => undefined;
    // The detail reply is held, leaving the screen open with the student still unnamed.
    service.getUserLessonDetail.mockImplementationOnce(
      (request: StudentLessonDetailRequest) => new Promise((resolve) => (answer = () => resolve(ok(lessonDetail(request.classroom_id))))),
    );
    await openScene('studentArchives', { data: { key: 5001 } });
    fireEvent.click(screen.getByTestId('header-button-技术分析'));
    await act(() => Actions.afterTransition());
    expect(opened).toEqual([]);
    // Nor does the history ask with the placeholders.
    expect(service.getUserTrainList).not.toHaveBeenCalled();
    expect(screen.getByTestId('historySpinner')).toBeTruthy();

    // Naming the student releases two things at once: the chart button now works, and the history
    // tab receives its summary and sends its first request.
    await act(async () => answer());
    fireEvent.click(screen.getByTestId('header-button-技术分析'));
    await waitFor(() => expect(opened).toEqual([{ scene: 'AccordingPersonChart', props: expect.objectContaining({ studentInfo: { id: 5001, name: '王梓萌' } }) }]));
    // parent_user_id is the reply's user_id 40001, not the student's id 5001.
    expect(service.getUserTrainList).toHaveBeenCalledWith({ train_id: TRAIN, parent_user_id: 40001, name: '王梓萌', sex: 2, birthday: '2015-04-12' });
  });
});

describe('HistoryTrain and StudentGrowUp', () => {
  it('lists the past classes; any row opens the growth track of the current class', async () => {
    await openScene('studentArchives', { data: { key: 5001 } });
    fireEvent.click(screen.getByTestId('tab-历史培训班'));
    await waitFor(() => expect(screen.getByTestId('historyRow-205')).toBeTruthy());
    // The pattern ends right after 83.3%, so a 全勤 mark on this row would fail it.
    expect(screen.getByTestId('historyRow-207').textContent).toMatch(/^少儿武术基础班时间：\d{4}\.\d\d\.\d\d ~ \d{4}\.\d\d\.\d\d教练：林嘉树出勤率：83\.3%$/);
    expect(screen.getByTestId('historyRow-205').textContent).toMatch(/出勤率：100%全勤$/);
    // The history was asked for when the student became known; switching to its tab must not ask
    // again.
    expect(service.getUserTrainList).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('historyRow-207'));
    await act(() => Actions.afterTransition());
    // Scoped to the growth screen, because the archive underneath stays mounted and has elements
    // with the same test ids.
    const grow = within(screen.getByTestId('studentGrowUp'));
    expect(grow.getByTestId('header-title').textContent).toBe('成长轨迹');
    // 8人 comes from sign_counts, and 4/4 with 全勤 from check_num equal to lesson_num.
    await waitFor(() => expect(grow.getByTestId('growClass').textContent).toBe('少儿篮球提高班（8人）教练：林嘉树时间：2026.12.01 ~ 2027.02.20    出勤：4/4 全勤'));
    expect(grow.getByTestId('growBest').textContent).toBe('400米跑97秒立定跳远1.43米');
    await waitFor(() => expect(grow.getByTestId('lessonContent').textContent).toBe('第20103课 内容'));
    expect(detailRequests().at(-1)).toEqual({ train_id: TRAIN, classroom_id: 20103, lesson_id: 60103, query_student_id: 5001 });

    // Goes back and taps the other past class. The expected request is the same as before, since a
    // row hands over the student and not its own class id.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('historyRow-205'));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(detailRequests().at(-1)).toEqual({ train_id: TRAIN, classroom_id: 20103, lesson_id: 60103, query_student_id: 5001 }));
  });

  it('shows 没有历史数据！ for a student without history, and no 全勤 for partial attendance', async () => {
    service.getUserTrainList.mockResolvedValue(ok({ train_list: [] }));
    // Replaces the default for the archive and the growth screen alike: 3 of 4 lessons attended.
    service.getUserLessonDetail.mockImplementation(async (request: StudentLessonDetailRequest) =>
      ok(lessonDetail(request.classroom_id, { check_info: { check_num: 3, lesson_num: 4 } })),
    );
    await openScene('studentArchives', { data: { key: 5001 } });
    await waitFor(() => expect(screen.getByText('没有历史数据！')).toBeTruthy());
    act(() => Actions.open('studentGrowUp', { data: { studentId: 5001, parentUserId: 40001, name: '王梓萌', sex: 2, birthday: '' } }));
    await act(() => Actions.afterTransition());
    // The text must end right after 3/4 and a space, the place where 全勤 stands at full attendance.
    await waitFor(() => expect(screen.getByTestId('growClass').textContent).toMatch(/出勤：3\/4 $/));
  });

  it('reports a failed growth load and a failed history load', async () => {
    // Only the history fails here. The detail reply still succeeds, which it must, because the
    // history is not requested before the student is named.
    service.getUserTrainList.mockRejectedValue(new Error('该学员不在此培训班'));
    await openScene('studentArchives', { data: { key: 5001 } });
    await waitFor(() => expect(alerts).toEqual(['该学员不在此培训班']));
    expect(within(screen.getByTestId('historyTrain')).getByText('加载失败，点击重试')).toBeTruthy();
    // Set only after the archive has loaded, so this failure hits the growth screen's request
    // alone.
    service.getUserLessonDetail.mockRejectedValue(new Error('服务器内部错误，请稍后重试'));
    act(() => Actions.open('studentGrowUp', { data: { studentId: 5001, parentUserId: 40001, name: '王梓萌', sex: 2, birthday: '' } }));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(alerts).toEqual(['该学员不在此培训班', '服务器内部错误，请稍后重试']));
    // Without a reply the labels stay and their values are empty.
    expect(screen.getByTestId('growClass').textContent).toBe('教练：时间：');
    // The history tab below shows the same retry text, so the search is limited to the growth
    // screen.
    expect(within(screen.getByTestId('studentGrowUp')).getByText('加载失败，点击重试')).toBeTruthy();
  });
});
