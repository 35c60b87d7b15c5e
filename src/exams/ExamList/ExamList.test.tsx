/*
 * Runs the exam list scene and the fitness test page inside the real router, with the exam service
 * mocked and the target scenes stubbed. Each test opens a scene through openScene, which first
 * puts the class and its timetable into the shared store. The tests then check the requests sent,
 * the rows and tiles drawn, and the data handed to the next scene. Replies are built from the
 * tests and HEALTH tables, so a test changes those tables or the mock to change what the service
 * answers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import { examTimetable } from '../../../test/support/timetableFixtures';
import { sceneStubs } from '../../../test/support/sceneStubs';
import { ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import type { ClassroomExamListRequest, ExamItem, StudentHealthSummary } from '@/services/types';
import ExamBodyList from '../ExamBodyList/ExamBodyList';
import ExamList from './ExamList';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const service = vi.hoisted(() => ({
  requestClassroomExamList: vi.fn(),
  requestHealthPeopleList: vi.fn(),
}));
vi.mock('@/services/ExamService', () => ({ default: service }));

const TRAIN = 201;

/**
 * One test counted in pieces and one timed in seconds, both under the first exam type.
 */
const TECHNIQUE: ExamItem[] = [
  { exam_id: 3101, name: '30秒运球', content: '连续运球30秒', unit: '个' },
  { exam_id: 3107, name: '30米运球绕杆', content: '运球绕杆', unit: 's' },
];
const FITNESS: ExamItem[] = [{ exam_id: 3003, name: '400米跑', content: '记录用时', unit: 's' }];
/**
 * The second student covers the empty cases: no avatar, a height of 0 and a weight of null.
 */
const HEALTH: StudentHealthSummary[] = [
  { student_id: 5001, student_name: '刘子涵', student_avatar: 'http://img.test/5001.png', height_value: 132, weight_value: 58 },
  { student_id: 5002, student_name: '陈思远', student_avatar: '', height_value: 0, weight_value: null },
];

/**
 * Stands in as the entry scene and gives the tests access to the class store through hub.store().
 */
const hub = infoStoreProbe('hub');

/**
 * opened collects each stubbed scene that was opened along with its props.
 */
const { opened, stub } = sceneStubs();

/**
 * Only the two scenes under test are real; the ones they lead to are stubs that record their
 * props.
 */
const scenes: TestSceneTable = {
  entryIndex: hub.Probe,
  examList: ExamList,
  ExamBodyList,
  examDetail: stub('examDetail'),
  ExamStudentHealthChart: stub('ExamStudentHealthChart'),
};

let toasts: string[];
/** The tests each classroom holds; a classroom missing here has none. */
let tests: Record<number, { 1?: ExamItem[]; 2?: ExamItem[] }>;

// mockReset also drops rejections left by the previous test, so it has to run before the default
// replies are set.
beforeEach(() => {
  // Emptied in place, because the stubs keep writing to this same array.
  opened.length = 0;
  toasts = [];
  // Classroom 20103 is the current lesson and has technique tests only. The lesson before it,
  // 20102, has one technique test and the fitness test, so stepping back changes what either tab
  // shows.
  tests = { 20103: { 1: TECHNIQUE }, 20102: { 1: [TECHNIQUE[0]], 2: FITNESS } };
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void toasts.push(text));
  Object.values(service).forEach((fn) => fn.mockReset());
  // The table is read at call time, so a test may still add a classroom before it opens the scene.
  service.requestClassroomExamList.mockImplementation(async ({ classroom_id, exam_type }: ClassroomExamListRequest) =>
    ok({ data: tests[classroom_id]?.[exam_type] ?? [] }),
  );
  service.requestHealthPeopleList.mockResolvedValue(ok({ list: HEALTH }));
});

// The loading overlay lives outside the rendered tree, so it's hidden explicitly before the next
// test.
afterEach(() => {
  LoadingUtil.hide();
  vi.restoreAllMocks();
});

/**
 * The order matters: rendering comes first so that the probe's store exists, and the class data is
 * set before the scene opens because its first requests depend on it. Waiting for the transition
 * lets work deferred until then run inside act.
 */
async function openScene(scene: 'examList' | 'ExamBodyList', params?: object): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  hub.store().trainId = TRAIN;
  hub.store().getRequiredDataStored(examTimetable(), TRAIN);
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
}

/**
 * Both test tabs are mounted at the same time, so queries are limited to one tab to avoid matching
 * the other's rows.
 */
const tab = (type: 1 | 2) => within(screen.getByTestId(`examTestList-${type}`));
/**
 * The classroom ids asked for by one tab, in call order. Comparing the whole array therefore also
 * catches an extra request.
 */
const requests = (type: 1 | 2) =>
  service.requestClassroomExamList.mock.calls.map(([request]) => request as ClassroomExamListRequest).filter((request) => request.exam_type === type).map((request) => request.classroom_id);

describe('ExamList', () => {
  // Missing parameters and zero ids both have to lead to the current lesson, classroom 20103.
  it.each([
    ['without lesson', undefined],
    ['with zeros', { classroomId: 0, examLessonId: 0, course_id: 601 }],
  ])('opened %s shows the current lesson’s tests in both tabs and the class’s body data', async (_case, params) => {
    await openScene('examList', params);
    expect(screen.getByTestId('header-title').textContent).toBe('课堂测验');
    expect(['技术测验', '体能测验', '身体数据'].map((heading) => screen.getByTestId(`tab-${heading}`).textContent)).toEqual(['技术测验', '体能测验', '身体数据']);
    // Exactly one request per tab, so opening the scene must not load a list twice.
    expect(requests(1)).toEqual([20103]);
    expect(requests(2)).toEqual([20103]);
    expect(service.requestHealthPeopleList).toHaveBeenCalledWith({ train_id: TRAIN });
    await waitFor(() => expect(tab(1).getByTestId('examRow-3101').textContent).toBe('30秒运球'));
    expect(tab(1).getByTestId('examRow-3107')).toBeTruthy();
    expect(tab(1).queryByTestId('examListSpinner')).toBeNull();
    expect(tab(1).getByTestId('lesson-switcher-title').textContent).toMatch(/^3课时/);
    // No fitness tests in lesson 3.
    expect(tab(2).getByText('暂无数据')).toBeTruthy();
  });

  it('switches the lesson of one tab only, and its rows open the score entry with that lesson', async () => {
    await openScene('examList', { classroomId: 20103, examLessonId: 60103, course_id: 601 });
    await waitFor(() => expect(tab(1).getByTestId('examRow-3101')).toBeTruthy());
    // Steps the fitness tab back from lesson 3 to lesson 2, where the fitness test is.
    fireEvent.click(tab(2).getByTestId('lesson-switcher-prev'));
    await waitFor(() => expect(tab(2).getByTestId('examRow-3003')).toBeTruthy());
    expect(requests(2)).toEqual([20103, 20102]);
    // The technique tab has sent nothing new, which shows that each tab keeps its own lesson.
    expect(requests(1)).toEqual([20103]);
    expect(tab(1).getByTestId('lesson-switcher-title').textContent).toMatch(/^3课时/);

    fireEvent.click(tab(2).getByTestId('examRow-3003'));
    fireEvent.click(tab(1).getByTestId('examRow-3107'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // Each row passes its test along with the lesson of its own tab, 60102 for fitness and 60103
    // for technique, and exam_id again as examId. The fitness row also carries sectionId 0, which
    // the technique row lacks.
    expect(opened.map((entry) => entry.props.data)).toEqual([
      { ...FITNESS[0], classroomId: 20102, lessonId: 60102, sectionId: 0, examId: 3003 },
      { ...TECHNIQUE[1], classroomId: 20103, lessonId: 60103, examId: 3107 },
    ]);
  });

  it('draws a tile per student with "-" for no value and the default picture for no avatar', async () => {
    await openScene('examList');
    const grid = within(screen.getByTestId('examHealthPeopleList'));
    await waitFor(() => expect(grid.getByTestId('healthTile-5002')).toBeTruthy());
    // textContent joins the texts of a tile without separators, so name, height and weight read as
    // one string.
    expect(grid.getByTestId('healthTile-5001').textContent).toBe('刘子涵身高：132体重：58');
    expect(grid.getByTestId('healthTile-5002').textContent).toBe('陈思远身高：-体重：-');
    const avatars = grid.getAllByTestId('healthTileAvatar').map((node) => node.querySelector('img')?.getAttribute('src'));
    expect(avatars).toEqual(['http://img.test/5001.png', ImageAssets.logo_net_url]);

    fireEvent.click(grid.getByTestId('healthTile-5002'));
    // objectContaining leaves room for props added on the way to the scene.
    await waitFor(() => expect(opened).toEqual([{ scene: 'ExamStudentHealthChart', props: expect.objectContaining(HEALTH[1]) }]));
  });

  // The failures are functions because the table is built before beforeEach runs, whose mockReset
  // would clear a rejection set here directly. Only the next call is rejected, so the technique
  // case relies on that tab sending its classroom request before the fitness tab.
  it.each([
    ['the technique tests', () => tab(1), () => service.requestClassroomExamList.mockRejectedValueOnce(new Error('网络不给力')), 'examRow-3101'],
    ['the body data', () => within(screen.getByTestId('examHealthPeopleList')), () => service.requestHealthPeopleList.mockRejectedValueOnce(new Error('网络不给力')), 'healthTile-5001'],
  ])('after a failed first load of %s offers a tap that loads again', async (_case, area, fail, shown) => {
    // Has to come before the scene opens, so that the first load is the one that fails and the
    // retry gets the normal reply.
    fail();
    await openScene('examList');
    fireEvent.click(await waitFor(() => area().getByText('加载失败，点击重试')));
    await waitFor(() => expect(area().getByTestId(shown)).toBeTruthy());
    expect(area().queryByText('加载失败，点击重试')).toBeNull();
  });

  it('draws a class of 1,000 students as a virtualized grid: the rows near the screen, not every tile', async () => {
    // Ids run from 6000 to 6999, so healthTile-6000 is the first tile of the grid.
    const many = Array.from({ length: 1000 }, (_, i) => ({ ...HEALTH[0], student_id: 6000 + i, student_name: `学员${i + 1}` }));
    service.requestHealthPeopleList.mockResolvedValue(ok({ list: many }));
    await openScene('examList');
    fireEvent.click(screen.getByTestId('tab-身体数据'));
    const grid = within(screen.getByTestId('examHealthPeopleList'));
    await waitFor(() => expect(grid.getByTestId('healthTile-6000')).toBeTruthy());
    const drawn = grid.getAllByTestId(/^healthTile-/).length;
    // At least one full row of four must be there. The upper bound is loose, since the exact
    // number depends on the grid's window, but it is far below the 1000 tiles of a full draw.
    expect(drawn).toBeGreaterThanOrEqual(4);
    expect(drawn).toBeLessThan(200);
  });

  it('reloads every tab on a refresh object, each test tab on the lesson its switcher shows', async () => {
    await openScene('examList');
    await waitFor(() => expect(tab(1).getByTestId('examRow-3101')).toBeTruthy());
    // Moves the technique tab off the current lesson, so that the reload can show which lesson it
    // uses.
    fireEvent.click(tab(1).getByTestId('lesson-switcher-prev'));
    await waitFor(() => expect(requests(1)).toEqual([20103, 20102]));
    // Replaces the entry in the array the mock replies with, so the next reply brings the new
    // height.
    HEALTH[0] = { ...HEALTH[0], height_value: 133 };
    // Opens the chart scene so that there is one to pop; popWithRefresh then returns to the list
    // with a refresh object.
    fireEvent.click(screen.getByTestId('healthTile-5001'));
    await act(() => Actions.afterTransition());
    act(() => Actions.popWithRefresh({}));
    await act(() => Actions.afterTransition());
    // The technique tab asks again for 20102, the lesson chosen in its switcher, while the fitness
    // tab repeats 20103.
    expect(requests(1)).toEqual([20103, 20102, 20102]);
    expect(requests(2)).toEqual([20103, 20103]);
    expect(service.requestHealthPeopleList).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.getByTestId('healthTile-5001').textContent).toContain('身高：133'));
    // HEALTH is shared by the whole module and not rebuilt in beforeEach, so the height is put
    // back for other tests.
    HEALTH[0] = { ...HEALTH[0], height_value: 132 };
  });

  it('toasts a failed load, offers a retry after a failed first technique load and keeps the grid shown before', async () => {
    // Rejects every classroom request, so both test tabs fail while the body data still loads and
    // fills the grid.
    service.requestClassroomExamList.mockRejectedValue(new Error('网络不给力'));
    await openScene('examList');
    await waitFor(() => expect(toasts).toContain('网络不给力'));
    await waitFor(() => expect(tab(1).getByText('加载失败，点击重试')).toBeTruthy());
    expect(tab(1).queryByTestId('examListSpinner')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('healthTile-5001')).toBeTruthy());

    // Swaps the roles for the reload: now the body data fails, and the test lists get a successful
    // reply that holds no list.
    service.requestHealthPeopleList.mockRejectedValue(new Error('服务器开小差'));
    service.requestClassroomExamList.mockResolvedValue(ok({}));
    fireEvent.click(screen.getByTestId('healthTile-5001'));
    await act(() => Actions.afterTransition());
    act(() => Actions.popWithRefresh({}));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(toasts).toContain('服务器开小差'));
    // The tile comes from the first load, as a failed reload must not empty the grid.
    expect(screen.getByTestId('healthTile-5001')).toBeTruthy();
    // The retry was never tapped, so the second request comes from the refresh alone.
    expect(requests(1)).toEqual([20103, 20103]);
    // A reply without a list ends the first load and keeps the list as it was.
    await waitFor(() => expect(tab(1).queryByTestId('examListSpinner')).toBeNull());
  });
});

describe('ExamBodyList page', () => {
  it('shows the fitness tests of the lesson it was opened for, without a switcher', async () => {
    // Added after beforeEach filled the table. With fitness tests only, a row can appear only if
    // the page asks for the second exam type.
    tests[20107] = { 2: FITNESS };
    await openScene('ExamBodyList', { classroomId: 20107, examLessonId: 60107, courseId: 601 });
    expect(screen.getByTestId('header-title').textContent).toBe('体能测试');
    // The page stays on the lesson it was given, so no switcher may be drawn.
    expect(screen.queryByTestId('lesson-switcher')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('examRow-3003')).toBeTruthy());
    fireEvent.click(screen.getByTestId('examRow-3003'));
    // Lesson 7 is not among the class's lessons so far: no lesson id.
    await waitFor(() => expect(opened.map((entry) => entry.props.data)).toEqual([{ ...FITNESS[0], classroomId: 20107, sectionId: 0, examId: 3003 }]));
  });
});
