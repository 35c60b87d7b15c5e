/*
 * Mounts the real class screen inside the app's router, with the service replaced by mocks and the
 * neighbouring scenes by stubs, and checks what is drawn, requested and opened. `beforeEach`
 * installs replies for a complete load; a test that needs a failure, an empty reply or a pending
 * one overrides a mock before calling `openTrainDetail`, because the screen sends its first
 * request as it mounts. Later requests follow asynchronously, so the tests wait for a text or a
 * call before they assert.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { sceneStubs } from '../../../test/support/sceneStubs';
import { ok, deferred } from '../../../test/support/testReplies';
import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type { Course, ServiceReply, SignedUpStudent, TrainClassDetail as TrainClassRecord } from '@/services/types';
import TrainDetail from './TrainDetail';
import { trainClassDetail } from '../../../test/support/fixtures/classFixtures';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const service = vi.hoisted(() => ({
  getTrainDetail: vi.fn(),
  getTrainStudentsList: vi.fn(),
  getCourseDetail: vi.fn(),
}));
vi.mock('@/services/TrainService', () => ({ default: service }));

/**
 * Builds a student whose name and picture derive from the id, so 5001 is drawn as '学员5001';
 * `fields` comes last and overrides these.
 */
const student = (id: number, fields: Partial<SignedUpStudent> = {}): SignedUpStudent => ({
  id,
  avatar: `http://img.test/${id}.png`,
  name: `学员${id}`,
  sex: 1,
  birthday: '2015-01-01',
  ...fields,
});

const COURSE: Course = { course_id: 11, name: '少儿篮球提高课程', content: '运球、传球与投篮', aims: '掌握变向运球', summary: '', photos: [] };

const { opened, stub } = sceneStubs();

const scenes: TestSceneTable = {
  entryIndex: stub('entryIndex'),
  trainDetail: TrainDetail,
  SignedUpStudentsList: stub('SignedUpStudentsList'),
  teacherplan: stub('teacherplan'),
  teacherDetail: stub('teacherDetail'),
};

const { alerts } = spyOnNotices();

// The reset has to come before the default replies: it drops the implementations and call counts
// left by the previous test, and would drop the new ones too if it ran after them.
beforeEach(() => {
  opened.length = 0;
  Object.values(service).forEach((fn) => fn.mockReset());
  // Months count from 0, so (2027, 0, 4) is 4 January 2027 and (2026, 11, 31) is 31 December 2026.
  // Dividing by 1000 turns milliseconds into the seconds the record carries. The three plan days
  // share the same hours, which lets the first test see them merged into one line.
  service.getTrainDetail.mockResolvedValue(
    ok(
      trainClassDetail({
        photos: [{ url: 'http://img.test/p1.png' }, { url: 'http://img.test/p2.png' }],
        course_plan: [1, 3, 5].map((day) => ({ day: day as 1 | 3 | 5, startTime: '18:00', endTime: '20:00' })),
        start_time: new Date(2027, 0, 4, 16, 0).getTime() / 1000,
        end_time: new Date(2026, 11, 31, 23, 59).getTime() / 1000,
      }),
    ),
  );
  service.getTrainStudentsList.mockResolvedValue(ok({ list: [student(5001), student(5002, { avatar: '' })] }));
  service.getCourseDetail.mockResolvedValue(ok(COURSE));
});


/**
 * Waits for the transition as well, since the screen puts the detail in only after it. The student
 * and course replies may still be outstanding on return.
 */
async function openTrainDetail(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('trainDetail', { trainid: 201 }));
  await act(() => Actions.afterTransition());
}

/**
 * Joins the texts of all nested elements without separators, which is why the expected strings run
 * together; it throws when the element is absent.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('TrainDetail', () => {
  it('loads the detail, then the first students, then the course, and shows the class as advertised', async () => {
    await openTrainDetail();
    await waitFor(() => expect(text('trainDetailContent')).toBe('培训内容：运球、传球与投篮'));
    expect(service.getTrainDetail).toHaveBeenCalledWith({ train_id: 201 });
    expect(service.getTrainStudentsList).toHaveBeenCalledWith({ train_id: 201, status: 1, page: 1, pagesize: 10 });
    expect(service.getCourseDetail).toHaveBeenCalledWith({ course_id: 11 });

    expect(screen.getByTestId('header-title').textContent).toBe('基本信息');
    expect(within(screen.getByTestId('trainDetailSwiper')).getAllByTestId('photoSwiper-picture')).toHaveLength(2);
    // Three texts in a row: the name, the price, and the places with the sign-up count.
    expect(text('trainDetailSummary')).toBe('少儿篮球提高班￥1280元/人招生12人，已有8人报名');
    expect(screen.getByText('已报名8人')).toBeTruthy();
    expect(text('trainDetailStudent-5001')).toBe('学员5001');
    // No default picture for a student without one.
    expect(screen.getByTestId('trainDetailStudent-5002').querySelector('img')).toBeNull();
    expect(text('trainDetailTime')).toBe('上课时间：2027-01-04 16:00:00开学周一，周三，周五：18:00~20:00');
    expect(text('trainDetailDeadline')).toBe('报名时间：截止至2026-12-31 23:59:00');
    expect(text('trainDetailRemark')).toBe('备  注：面向8-12岁孩子的篮球进阶课程');
    // The label, the coach's name and the coach's status, here 1, read as one string.
    expect(text('trainDetailCoach')).toBe('主教练王磊1');
    expect(text('trainDetailPlan')).toBe('教  案：少儿篮球提高课程');
    expect(text('trainDetailAims')).toBe('培训目标：掌握变向运球');
  });

  // The count of 3 comes from the detail and not from the rows, so the heading says three while
  // the list is empty.
  it('without photos, remark or students shows no pager, no remark row and "暂无报名人员" without the arrow', async () => {
    service.getTrainDetail.mockResolvedValue(ok(trainClassDetail({ photos: [], remark: '', sign_counts: 3 })));
    service.getTrainStudentsList.mockResolvedValue(ok({ list: [] }));
    await openTrainDetail();
    // An empty list still lets the course follow, so this call marks the end of the chain.
    await waitFor(() => expect(service.getCourseDetail).toHaveBeenCalled());
    expect(screen.queryByTestId('trainDetailSwiper')).toBeNull();
    expect(screen.queryByTestId('trainDetailRemark')).toBeNull();
    expect(screen.getByText('已报名3人')).toBeTruthy();
    expect(screen.getByText('暂无报名人员')).toBeTruthy();
    expect(screen.queryByTestId('trainDetailAllStudents')).toBeNull();
  });

  it('before the detail arrives shows 0 for both times, and the lesson plan opens only once the course is named', async () => {
    // The promise stays pending until the test resolves it, which holds the screen in its state
    // before the detail.
    const detail = deferred<ServiceReply<TrainClassRecord>>();
    service.getTrainDetail.mockReturnValue(detail.promise);
    await openTrainDetail();
    expect(text('trainDetailTime')).toBe('上课时间：0开学');
    expect(text('trainDetailDeadline')).toBe('报名时间：截止至0');
    fireEvent.click(screen.getByTestId('trainDetailPlan'));
    expect(opened.map((entry) => entry.scene)).not.toContain('teacherplan');
    await act(async () => detail.resolve(ok(trainClassDetail({ course_id: 11 }))));
    // Resolving the reply is not enough: the detail is put in after a further wait for the
    // transition, so the text changes a little later.
    await waitFor(() => expect(text('trainDetailTime')).not.toBe('上课时间：0开学'));
    fireEvent.click(screen.getByTestId('trainDetailPlan'));
    expect(opened.at(-1)).toMatchObject({ scene: 'teacherplan', props: { courseId: 11 } });
  });

  // The row itself is drawn from the start, but its coach has no `user_id` yet, so the press must
  // neither record a scene nor put one on screen.
  it('before the detail names the main coach, the coach row opens no profile', async () => {
    const detail = deferred<ServiceReply<TrainClassRecord>>();
    service.getTrainDetail.mockReturnValue(detail.promise);
    await openTrainDetail();
    fireEvent.click(screen.getByTestId('trainDetailCoach'));
    expect(opened.map((entry) => entry.scene)).not.toContain('teacherDetail');
    expect(screen.queryByText('teacherDetail')).toBeNull();
  });

  it('opens the full list, the main coach and the lesson plan of this class', async () => {
    await openTrainDetail();
    await waitFor(() => expect(service.getCourseDetail).toHaveBeenCalled());
    fireEvent.click(screen.getByTestId('trainDetailAllStudents'));
    expect(opened.at(-1)).toMatchObject({ scene: 'SignedUpStudentsList', props: { trainid: 201 } });
    // Goes back to the class screen before the next row is pressed; the last entry of `opened` is
    // then the scene of that press.
    act(() => Actions.pop());
    fireEvent.click(screen.getByTestId('trainDetailCoach'));
    expect(opened.at(-1)).toMatchObject({ scene: 'teacherDetail', props: { user_id: 1001 } });
    act(() => Actions.pop());
    fireEvent.click(screen.getByTestId('trainDetailPlan'));
    expect(opened.at(-1)).toMatchObject({ scene: 'teacherplan', props: { courseId: 11 } });
  });

  // The two numbers are the expected student and course calls: 0 and 0 when the detail fails, 1
  // and 0 when the students fail, 1 and 1 when the course does. The alert list must hold exactly
  // one message.
  it.each([
    ['the detail', () => service.getTrainDetail.mockRejectedValue(new Error('班级不存在')), '班级不存在', 0, 0],
    ['the students', () => service.getTrainStudentsList.mockRejectedValue(new Error('学员加载失败')), '学员加载失败', 1, 0],
    ['the course', () => service.getCourseDetail.mockRejectedValue(new Error('课程不存在')), '课程不存在', 1, 1],
  ])('a failure of %s shows its alert and ends the chain there', async (_step, fail, message, studentCalls, courseCalls) => {
    fail();
    await openTrainDetail();
    await waitFor(() => expect(alerts).toEqual([message]));
    expect(service.getTrainStudentsList).toHaveBeenCalledTimes(studentCalls);
    expect(service.getCourseDetail).toHaveBeenCalledTimes(courseCalls);
  });

  it.each([
    ['the detail', () => service.getTrainDetail, 'trainDetailSummary'],
    ['the students', () => service.getTrainStudentsList, 'trainDetailStudents'],
  ])('after a failed load of %s shows no figures of its own and a tap that loads again', async (_step, call, shown) => {
    // Only the first call rejects; the retry falls back to the reply set in `beforeEach`. For the
    // students this restarts the chain at its second step, and the summary is drawn from the
    // detail loaded earlier.
    call().mockRejectedValueOnce(new Error('网络异常'));
    await openTrainDetail();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(text('trainDetailSummary')).toBe('少儿篮球提高班￥1280元/人招生12人，已有8人报名');
  });

  it('a failed detail load draws no figure that would read as the class’s', async () => {
    service.getTrainDetail.mockRejectedValue(new Error('网络异常'));
    await openTrainDetail();
    await screen.findByText('加载失败，点击重试');
    expect(screen.queryByText(/￥0元/)).toBeNull();
    expect(screen.queryByText('暂无报名人员')).toBeNull();
  });

  // The students' reply arrives without data, so the chain stops before the course, yet the class
  // already put in stays on screen.
  it('a reply without data ends the chain without a message', async () => {
    service.getTrainStudentsList.mockResolvedValue(ok(undefined));
    await openTrainDetail();
    await waitFor(() => expect(service.getTrainStudentsList).toHaveBeenCalled());
    // Lets pending promise callbacks run first, so that a course request made by mistake would
    // have been counted before the next assertion.
    await act(async () => undefined);
    expect(service.getCourseDetail).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(text('trainDetailSummary')).toBe('少儿篮球提高班￥1280元/人招生12人，已有8人报名');
  });
});
