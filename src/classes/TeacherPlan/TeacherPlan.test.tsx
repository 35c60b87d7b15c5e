/*
 * Opens the lesson plan through the real router with both services replaced, and checks the order
 * in which course, syllabus, overlay and alert take their turns. The syllabus mock and the alert
 * spy write to one shared event list, so a single comparison covers both the sequence and the
 * absence of anything extra. By default both requests succeed; a test overrides the one reply it
 * is about. The class id comes from the store behind the home scene, as it would when a user moves
 * on from there.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import { ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import { Alert } from '@/platform/alert';
import type { Course, SyllabusEntry } from '@/services/types';
import TeacherPlan from './TeacherPlan';

/**
 * Hoisted along with the vi.mock calls below, whose factories refer to these objects.
 */
const teacher = vi.hoisted(() => ({ getCourseDetails: vi.fn() }));
const course = vi.hoisted(() => ({ getTrainLessonList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: teacher }));
vi.mock('@/services/CourseService', () => ({ default: course }));

const COURSE: Course = {
  course_id: 11,
  name: '少儿篮球提高课程',
  content: '',
  aims: '',
  summary: '共12课时，每节课由热身、技术讲解和教学比赛组成。',
  photos: ['http://img.test/c1.png', 'http://img.test/c2.png'],
};
const SYLLABUS: SyllabusEntry[] = [
  { classroom_no: 1, outline: '球性练习与原地运球' },
  { classroom_no: 2, outline: '行进间运球' },
];

/**
 * Gives the home scene a way to hand out the class info store, which the tests need to set the
 * class id.
 */
const hub = infoStoreProbe('hub');

const scenes: TestSceneTable = { entryIndex: hub.Probe, teacherplan: TeacherPlan };

let events: string[];

beforeEach(() => {
  events = [];
  vi.spyOn(Alert, 'alert').mockImplementation((title: string) => void events.push(`alert ${title}`));
  teacher.getCourseDetails.mockReset().mockResolvedValue(ok(COURSE));
  // Records the overlay's state at the moment of the request, which could not be seen any more
  // once the reply has arrived.
  course.getTrainLessonList.mockReset().mockImplementation(async () => {
    events.push(`syllabus, overlay ${LoadingUtil.isShown()}`);
    return ok(SYLLABUS);
  });
});

// The overlay outlives a rendered screen, so it is taken down by hand between tests.
afterEach(() => {
  LoadingUtil.hide();
  vi.restoreAllMocks();
});

async function openPlan(courseId = 11): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // Has to come before the open: the screen copies trainId in its constructor, and a later change
  // would not reach the request.
  hub.store().trainId = 201;
  act(() => Actions.open('teacherplan', { courseId }));
  await act(() => Actions.afterTransition());
}

describe('TeacherPlan', () => {
  it("shows the course and then the class's syllabus, loaded under the overlay", async () => {
    await openPlan();
    await waitFor(() => expect(screen.getByTestId('teacherPlanRow-2')).toBeTruthy());
    expect(teacher.getCourseDetails).toHaveBeenCalledWith({ course_id: 11 });
    expect(course.getTrainLessonList).toHaveBeenCalledWith({ train_id: 201 });
    // One entry also means that no alert was raised.
    expect(events).toEqual(['syllabus, overlay true']);
    expect(LoadingUtil.isShown()).toBe(false);
    expect(screen.getByTestId('header-title').textContent).toBe('教案详情');
    // The summary block's text is the name followed directly by the summary, with no separator.
    expect(screen.getByTestId('teacherPlanSummary').textContent).toBe(`${COURSE.name}${COURSE.summary}`);
    expect(within(screen.getByTestId('teacherPlanSwiper')).getAllByTestId('photoSwiper-picture')).toHaveLength(2);
    expect(screen.getByText('教学大纲')).toBeTruthy();
    expect(screen.getByTestId('teacherPlanRow-1').textContent).toBe(' 第1课时 球性练习与原地运球');
  });

  it('a course without photos shows no pager', async () => {
    teacher.getCourseDetails.mockResolvedValue(ok({ ...COURSE, photos: [] }));
    await openPlan();
    await waitFor(() => expect(screen.getByTestId('teacherPlanRow-1')).toBeTruthy());
    expect(screen.queryByTestId('teacherPlanSwiper')).toBeNull();
  });

  it('a failed course still loads the syllabus, then shows the alert', async () => {
    teacher.getCourseDetails.mockRejectedValue(new Error('课程不存在'));
    // Course id 0 stands for a plan opened before the class detail arrived; it is sent as it is.
    await openPlan(0);
    // The order matters here: the alert waits until the syllabus request is over.
    await waitFor(() => expect(events).toEqual(['syllabus, overlay true', 'alert 课程不存在']));
    expect(teacher.getCourseDetails).toHaveBeenCalledWith({ course_id: 0 });
    expect(screen.getByTestId('teacherPlanRow-1')).toBeTruthy();
    // With no course stored, name and summary keep their empty starting values.
    expect(screen.getByTestId('teacherPlanSummary').textContent).toBe('');
  });

  it('a failed syllabus hides the overlay and shows the alert', async () => {
    course.getTrainLessonList.mockRejectedValue(new Error('大纲加载失败'));
    await openPlan();
    // The rejecting mock replaces the one that records the request, so the alert is the sole
    // event.
    await waitFor(() => expect(events).toEqual(['alert 大纲加载失败']));
    expect(LoadingUtil.isShown()).toBe(false);
    expect(screen.queryByTestId('teacherPlanRow-1')).toBeNull();
  });
});
