/*
 * Tests the roll call screen end to end: loading both rolls, ticking tiles, sending, failures, the
 * attendance button and leaving. The router starts on a probe scene that exposes the shared info
 * store, and openSignIn fills that store before it opens the screen. The TeacherService mock
 * supplies the rolls and records what is sent, while alerts and toasts are collected separately,
 * because a failed load and a failed submission are reported in different ways. Queries are scoped
 * to one tab, since both tabs use the same test ids.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { spyOnNotices } from '../../../test/support/notices';
import { classTimetable } from '../../../test/support/timetableFixtures';
import { ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import type { CoachSignIn, LessonTimetable, StudentSignIn } from '@/services/types';
import SignInIndex from './SignInIndex';

/**
 * Hoisted so that the object exists when the mock factory below, which is moved above the imports,
 * reads it.
 */
const service = vi.hoisted(() => ({
  getSignInList: vi.fn(),
  signInData: vi.fn(),
  getTeacherSignInData: vi.fn(),
  teacherSignIn: vi.fn(),
}));
vi.mock('@/services/TeacherService', () => ({ default: service }));

/**
 * Three different statuses: 0 and 5 start unticked and only 1 starts ticked, which gives false,
 * true, false in the first test.
 */
const STUDENTS: StudentSignIn[] = [
  { student_id: 5001, name: '刘子涵', avatar: 'http://img.test/5001.png', status: 0 },
  { student_id: 5002, name: '陈思远', avatar: '', status: 1 },
  { student_id: 5003, name: '杨梓萱', status: 5 },
];
/**
 * Both coaches start unticked, so the list sent in the coach test holds exactly the one that was
 * tapped.
 */
const COACHES: CoachSignIn[] = [
  { user_id: 10086, name: '林嘉树', avatar: '', status: 0 },
  { user_id: 10089, name: '唐一帆', avatar: '', status: 0 },
];

const home = infoStoreProbe('home');

/**
 * Called on each render of the stub, so a count of 0 proves that the scene never appeared.
 */
const attendanceOpened = vi.fn();
function AttendanceStub() {
  attendanceOpened();
  return <Text>attendance</Text>;
}

const scenes: TestSceneTable = {
  entryIndex: home.Probe,
  signInIndex: SignInIndex,
  attendanceIndex: AttendanceStub,
};

const { alerts, toasts } = spyOnNotices();

beforeEach(() => {
  // Resetting removes the replies as well as the recorded calls, so the defaults below have to be
  // set again afterwards. Each default can still be replaced by a test before it opens the screen.
  Object.values(service).forEach((fn) => fn.mockReset());
  attendanceOpened.mockReset();
  service.getSignInList.mockResolvedValue(ok(STUDENTS));
  service.getTeacherSignInData.mockResolvedValue(ok(COACHES));
  service.signInData.mockResolvedValue(ok(null));
  service.teacherSignIn.mockResolvedValue(ok(null));
});


/** Opens the sign-in screen over the home screen with the class's timetable stored. */
async function openSignIn(table: LessonTimetable = classTimetable()): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  home.store().trainId = 201;
  // Has to come before the open call: the screen reads the current classroom id in its constructor
  // and does not look again.
  home.store().getRequiredDataStored(table, 201);
  act(() => Actions.open('signInIndex'));
  // Lets the opening transition finish, so the tests start on a settled screen.
  await act(() => Actions.afterTransition());
}

/**
 * Scopes every lookup to one roll, because signInConfirm and signInSelectAll exist in both.
 */
const tab = (heading: string) => within(screen.getByTestId(`signInTab-${heading}`));
const tile = (heading: string, id: number) => tab(heading).getByTestId(`signInTile-${id}`);
/**
 * Read from the accessibility state, so a tick that is drawn but not announced would not count.
 */
const isTicked = (heading: string, id: number) => tile(heading, id).getAttribute('aria-checked') === 'true';
const isAllTicked = (heading: string) => tab(heading).getByTestId('signInSelectAll').getAttribute('aria-checked') === 'true';

describe('SignInIndex', () => {
  it('shows the current lesson without buttons and the students as the roll gives them', async () => {
    await openSignIn();
    // 20103 is the id the timetable gives for its current classroom; both rolls are asked for
    // without any tab being tapped.
    expect(service.getSignInList).toHaveBeenCalledWith({ classroom_id: 20103 });
    expect(service.getTeacherSignInData).toHaveBeenCalledWith({ classroom_id: 20103 });
    expect(screen.getByTestId('lesson-switcher-title').textContent).toBe('3课时(01-03 16:00)');
    expect(screen.queryByTestId('lesson-switcher-prev')).toBeNull();
    expect(screen.queryByTestId('lesson-switcher-next')).toBeNull();

    await waitFor(() => expect(tile('学员签到', 5001)).toBeTruthy());
    expect([5001, 5002, 5003].map((id) => isTicked('学员签到', id))).toEqual([false, true, false]);
    // Checks the drawn tick mark as well, since the helper above sees only the accessibility
    // state.
    expect(within(tile('学员签到', 5002)).queryByTestId('signInTick')).not.toBeNull();
    expect(within(tile('学员签到', 5001)).queryByTestId('signInTick')).toBeNull();
    expect(tab('学员签到').getByRole('checkbox', { name: '全部选择', checked: false })).toBeTruthy();
  });

  it('sends the ticked students and every other listed student, in tile order', async () => {
    await openSignIn();
    await waitFor(() => expect(tile('学员签到', 5001)).toBeTruthy());
    // 5002 is already ticked by the roll, so ticking 5001 gives 5001 and 5002 as present and
    // leaves 5003 for the other list. The order follows the tiles, not the taps.
    fireEvent.click(tile('学员签到', 5001));
    // The async act waits for the submission to resolve, so its toast is there when the next lines
    // look.
    await act(async () => fireEvent.click(tab('学员签到').getByTestId('signInConfirm')));
    expect(service.signInData).toHaveBeenLastCalledWith({ classroom_id: 20103, studentlist: [5001, 5002], notstudentlist: [5003] });
    expect(toasts).toEqual(['签到成功!']);
    // The tiles stay as they were sent.
    expect([5001, 5002, 5003].map((id) => isTicked('学员签到', id))).toEqual([true, true, false]);

    // 5003 is still unticked, so the control offers to select all; once pressed, its label turns
    // into the one that clears the ticks.
    expect(isAllTicked('学员签到')).toBe(false);
    fireEvent.click(tab('学员签到').getByText('全部选择'));
    expect(tab('学员签到').getByRole('checkbox', { name: '取消全选', checked: true })).toBeTruthy();
    expect(isAllTicked('学员签到')).toBe(true);
    await act(async () => fireEvent.click(tab('学员签到').getByTestId('signInConfirm')));
    expect(service.signInData).toHaveBeenLastCalledWith({ classroom_id: 20103, studentlist: [5001, 5002, 5003], notstudentlist: [] });
  });

  // The mocks are put into the table when the tests are collected. That works because beforeEach
  // resets the same function objects and does not replace them.
  it.each([
    ['学员签到', '请选择签到学员！', service.signInData],
    ['教练签到', '请选择签到教练！', service.teacherSignIn],
  ])('%s with nothing ticked says %s and sends nothing', async (heading, notice, submit) => {
    // Everyone arrives signed in, so a single press on the clearing label empties the selection.
    // This reaches the empty case by unticking, not by an untouched roll.
    service.getSignInList.mockResolvedValue(ok(STUDENTS.map((student) => ({ ...student, status: 1 }))));
    service.getTeacherSignInData.mockResolvedValue(ok(COACHES.map((coach) => ({ ...coach, status: 1 }))));
    await openSignIn();
    // Harmless for the student row, whose tab is already the one shown; it lets both rows run the
    // same steps.
    fireEvent.click(screen.getByTestId(`tab-${heading}`));
    await waitFor(() => expect(tab(heading).getByText('取消全选')).toBeTruthy());
    fireEvent.click(tab(heading).getByText('取消全选'));
    await act(async () => fireEvent.click(tab(heading).getByTestId('signInConfirm')));
    // The exact array shows that the notice came once and that no success toast followed it.
    expect(toasts).toEqual([notice]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('signs coaches in on the second tab, tapped open', async () => {
    await openSignIn();
    fireEvent.click(screen.getByTestId('tab-教练签到'));
    await waitFor(() => expect(tile('教练签到', 10089)).toBeTruthy());
    fireEvent.click(tile('教练签到', 10089));
    await act(async () => fireEvent.click(tab('教练签到').getByTestId('signInConfirm')));
    // The coach request carries only those ticked; unlike the student request, it has no list of
    // the others.
    expect(service.teacherSignIn).toHaveBeenCalledWith({ classroom_id: 20103, teacherlist: [10089] });
    expect(toasts).toEqual(['签到成功!']);
  });

  it('shows a failed load as an alert and a failed roll as a toast, keeping the ticks', async () => {
    // Set before the screen opens, because both rolls are requested at that moment.
    service.getTeacherSignInData.mockRejectedValue(new Error('教练名单加载失败'));
    service.signInData.mockRejectedValue(new Error('本节课已结束，无法修改签到数据'));
    await openSignIn();
    await waitFor(() => expect(alerts).toEqual(['教练名单加载失败']));
    fireEvent.click(screen.getByTestId('tab-教练签到'));
    // The failed coach roll leaves its tab without tiles, while the student roll below still
    // loads: one failure does not stop the other.
    expect(tab('教练签到').queryAllByTestId(/^signInTile-/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('tab-学员签到'));

    await waitFor(() => expect(tile('学员签到', 5001)).toBeTruthy());
    fireEvent.click(tile('学员签到', 5003));
    await act(async () => fireEvent.click(tab('学员签到').getByTestId('signInConfirm')));
    expect(toasts).toEqual(['本节课已结束，无法修改签到数据']);
    // The tick made before the failed submission is still there, so the user can send again
    // without choosing anew.
    expect(isTicked('学员签到', 5003)).toBe(true);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])('"考勤统计" with the class status %s: refused %s', async (status, refused) => {
    // The cast is needed because it.each widens the status to number, while the timetable type
    // accepts only its own values.
    await openSignIn(classTimetable({ status: status as LessonTimetable['status'] }));
    fireEvent.click(screen.getByTestId('header-button-考勤统计'));
    await act(() => Actions.afterTransition());
    expect(alerts).toEqual(refused ? ['开学后该功能开启'] : []);
    // Checked together with the alerts: a refused tap shows the notice and opens nothing, an
    // accepted one opens the scene and stays silent.
    expect(attendanceOpened).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('without a current classroom asks for nothing and says so', async () => {
    // A current classroom number of 0 leaves the store without a current classroom, so the screen
    // gets undefined as its id.
    await openSignIn(classTimetable({ current_classroom_no: 0 }));
    expect(alerts).toEqual(['暂无教学内容，无法签到']);
    expect(service.getSignInList).not.toHaveBeenCalled();
    expect(service.getTeacherSignInData).not.toHaveBeenCalled();
  });

  it('closes with the back button, handing nothing to the screen below', async () => {
    await openSignIn();
    fireEvent.click(screen.getByTestId('header-back'));
    // The screen is gone only after the closing transition, so its absence is checked after this
    // wait.
    await act(() => Actions.afterTransition());
    expect(screen.queryByTestId('signInIndex')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
