/*
 * Runs the attendance screen inside the real router, with the attendance service replaced by
 * mocks, and checks both of its tabs through the drawn cells. Each test starts from the same
 * default replies, changes the ones it is about, and then opens the screen through a shared helper
 * that sets the class first. The students' tests cover marks, shading, the way to a student's
 * history and a failed load. The coaches' tests cover the choice of a period, replies that arrive
 * out of order, an empty period list and failures.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import { ok, deferred } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import { Alert } from '@/platform/alert';
import { ServiceError } from '@/services/ServiceCall';
import type { AttendanceReport, CoachAttendanceMonth, ServiceReply } from '@/services/types';
import AttendanceIndex from './AttendanceIndex';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * `vi.mock` is moved above the imports, so its factory would run before an ordinary constant is
 * set; `vi.hoisted` creates the mocks early enough.
 */
const service = vi.hoisted(() => ({
  getTrainAttendanceStatistics: vi.fn(),
  getTeacherSignInTimePeriodByTrainId: vi.fn(),
  getTeacherSignInDataByTrainId: vi.fn(),
  getStudentAllTrainAttendanceData: vi.fn(),
}));
// The default export is this very object, so a reply set on `service` in a test is what the screen
// receives.
vi.mock('@/services/AttendanceService', () => ({ default: service }));

/**
 * Statuses come as numbers and as strings on purpose, and both must give the same marks. In the
 * first row, status 1 with `is_over_leave` 1 is drawn as ▲, '5' as X, and 0 and the unlisted 7 as
 * blanks; the cast lets 7 past the type. The other rows add √, -- and △, and have fewer entries
 * than there are lessons.
 */
const REPORT: AttendanceReport = {
  classroom: [
    { number: '第1课', begin_time: '12-27' },
    { number: '第2课', begin_time: '12-30' },
    { number: '第3课', begin_time: '01-01' },
    { number: '第4课', begin_time: '01-03' },
  ],
  checkstatus: [
    {
      user_id: 40001, name: '王梓萌', plan: '3/12', check_num: 1,
      check_info: [
        { status: 1, is_over_leave: 1 },
        { status: '5', is_over_leave: 0 },
        { status: 0, is_over_leave: 0 },
        { status: 7 as 0, is_over_leave: 0 },
      ],
    },
    { user_id: 40008, name: '', plan: '3/12', check_num: 2, check_info: [{ status: '1', is_over_leave: '0' }, { status: 9, is_over_leave: 0 }] },
    { user_id: 40015, name: '马天佑', plan: 3, check_num: 0, check_info: [{ status: 2, is_over_leave: 0 }] },
  ],
};

/**
 * A coach's array holds the name, the lessons arranged and the lessons this month, then one value
 * per lesson: 2, 1, 3, 0 are drawn as √, x, 未开课 and -.
 */
const MONTH: CoachAttendanceMonth = {
  classroom: [
    { classroom_no: 5, date: '01-06' },
    { classroom_no: 6, date: '01-08' },
    { classroom_no: 7, date: '01-10' },
    { classroom_no: 8, date: '01-13' },
  ],
  count: { 10086: ['林嘉树', 8, 3, 2, 1, 3, 0] },
};

const home = infoStoreProbe('home');

const historyOpened = vi.fn();
/**
 * Stands in for the history scene and records its props on each render, which is why the tests
 * look at the last call.
 */
function HistoryStub(props: { userid: number; username: string }) {
  historyOpened({ userid: props.userid, username: props.username });
  return <Text>history</Text>;
}

const scenes: TestSceneTable = {
  entryIndex: home.Probe,
  attendanceIndex: AttendanceIndex,
  StudentAttendanceCenter: HistoryStub,
};

const { alerts } = spyOnNotices();

beforeEach(() => {
  // The reset also drops replies queued with `mockReturnValueOnce`, so it has to come before the
  // defaults below.
  Object.values(service).forEach((fn) => fn.mockReset());
  historyOpened.mockReset();
  service.getTrainAttendanceStatistics.mockResolvedValue(ok(REPORT));
  // January is written first, but JavaScript lists integer-like keys in ascending order, so a walk
  // over this object meets 202612 before 202701.
  service.getTeacherSignInTimePeriodByTrainId.mockResolvedValue(ok({ 202701: '2027年01月', 202612: '2026年12月' }));
  service.getTeacherSignInDataByTrainId.mockResolvedValue(ok(MONTH));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The overlay is shared by the whole module, so one left showing would carry over into the next
  // test.
  LoadingUtil.hide();
});

async function openAttendance(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // Has to precede the opening, because the screen reads the class id once, while it is being
  // built.
  home.store().trainId = 201;
  act(() => Actions.open('attendanceIndex'));
  await act(() => Actions.afterTransition());
}

/** The cell texts of a row. */
const cells = (testID: string): string[] => Array.from(screen.getByTestId(testID).children, (cell) => cell.textContent ?? '');
/**
 * A function, so each use looks the grid up afresh and finds just what lies inside the coaches'
 * tab.
 */
const coachTab = () => within(screen.getByTestId('coachGrid'));
/**
 * The periods asked for so far, in order; a repeated or needless month request shows up as an
 * extra entry.
 */
const countTimes = () => service.getTeacherSignInDataByTrainId.mock.calls.map(([request]) => request.count_time);

describe('students’ grid', () => {
  it('draws the head, numbered rows with their marks, shades every second row, and opens a student’s history', async () => {
    await openAttendance();
    expect(service.getTrainAttendanceStatistics).toHaveBeenCalledWith({ train_id: 201 });
    expect(screen.getByTestId('classGridLegend').textContent).toBe('√ 实到，×旷课，△请假,▲超出请假次数，--无需上课，留空未开始');
    await waitFor(() => expect(screen.getByTestId('classGridRow-3')).toBeTruthy());
    expect(cells('classGridHead')).toEqual(['序号', '姓名', '教学进度', '实际到课', '第1课\n12-27', '第2课\n12-30', '第3课\n01-01', '第4课\n01-03']);
    expect(cells('classGridRow-1')).toEqual(['1', '王梓萌', '3/12', '1', '▲', 'X', '', '']);
    expect(cells('classGridRow-2')).toEqual(['2', '--', '3/12', '2', '√', '--']);
    expect(cells('classGridRow-3')).toEqual(['3', '马天佑', '3', '0', '△']);
    // Rows 1 and 3 have no background of their own, which computes to transparent; row 2 has the
    // grey.
    const shaded = [1, 2, 3].map((no) => getComputedStyle(screen.getByTestId(`classGridRow-${no}`)).backgroundColor);
    expect(shaded).toEqual(['rgba(0, 0, 0, 0)', 'rgb(236, 236, 236)', 'rgba(0, 0, 0, 0)']);

    fireEvent.click(screen.getByTestId('classGridName-2'));
    await act(() => Actions.afterTransition());
    // This student's name is empty: the grid draws "--", but the history scene gets the empty
    // string itself, not the placeholder.
    expect(historyOpened).toHaveBeenLastCalledWith({ userid: 40008, username: '' });
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('classGridName-1'));
    expect(historyOpened).toHaveBeenLastCalledWith({ userid: 40001, username: '王梓萌' });
  });

  it('shows a failed load as an alert and leaves the grid empty', async () => {
    service.getTrainAttendanceStatistics.mockRejectedValue(new ServiceError('考勤统计加载失败'));
    await openAttendance();
    await waitFor(() => expect(alerts).toEqual(['考勤统计加载失败']));
    // Not even the head is drawn, so an empty grid here means no rows at all.
    expect(screen.queryByTestId('classGridHead')).toBeNull();
  });
});

describe('coaches’ month grid', () => {
  it('asks for the last period at once and labels the button with it once the transition is over', async () => {
    // The spy has to be in place before the screen opens, since the month is asked for during the
    // opening.
    const loading = vi.spyOn(LoadingUtil, 'show');
    await openAttendance();
    expect(coachTab().getByTestId('attendancePeriodText').textContent).toBe('2027年01月');
    expect(service.getTeacherSignInTimePeriodByTrainId).toHaveBeenCalledWith({ train_id: 201 });
    expect(service.getTeacherSignInDataByTrainId).toHaveBeenCalledWith({ train_id: 201, count_time: '202701' });
    expect(loading).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('coachGridRow-1')).toBeTruthy());
    expect(LoadingUtil.isShown()).toBe(false);
    expect(cells('coachGridHead')).toEqual(['姓名', '安排课时数', '本月上课', '第5课\n01-06', '第6课\n01-08', '第7课\n01-10', '第8课\n01-13']);
    expect(cells('coachGridRow-1')).toEqual(['林嘉树', '8', '3', '√', 'x', '未开课', '-']);
    // The colour is checked on the text element, as the grey belongs to the text style and not to
    // the cell.
    const notHeld = within(screen.getByTestId('coachGridRow-1')).getByText('未开课');
    expect(getComputedStyle(notHeld).color).toBe('rgb(204, 204, 204)');
  });

  it('offers the periods smallest first with "取消"; "取消" changes nothing, a choice loads its month', async () => {
    await openAttendance();
    await waitFor(() => expect(screen.getByTestId('coachGridRow-1')).toBeTruthy());
    fireEvent.click(coachTab().getByTestId('attendancePeriod'));
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(sheet.getByText('选择年月')).toBeTruthy();
    expect([0, 1, 2].map((index) => sheet.getByTestId(`action-sheet-option-${index}`).textContent)).toEqual(['2026年12月', '2027年01月', '取消']);
    // With two periods, "取消" sits at index 2, one past the last period, so no period is found
    // there and the list of requests stays at one.
    fireEvent.click(sheet.getByTestId('action-sheet-option-2'));
    expect(coachTab().getByTestId('attendancePeriodText').textContent).toBe('2027年01月');
    expect(countTimes()).toEqual(['202701']);

    // Set before the choice, because the choice sends the request at once. One lesson and one mark
    // also show that the four columns of the earlier month are gone.
    service.getTeacherSignInDataByTrainId.mockResolvedValue(ok({ classroom: [{ classroom_no: 1, date: '12-27' }], count: { 10086: ['林嘉树', 8, 1, 2] } }));
    fireEvent.click(coachTab().getByTestId('attendancePeriod'));
    fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    // Checked without waiting: the label follows the choice itself, not the reply.
    expect(coachTab().getByTestId('attendancePeriodText').textContent).toBe('2026年12月');
    expect(countTimes()).toEqual(['202701', '202612']);
    await waitFor(() => expect(cells('coachGridRow-1')).toEqual(['林嘉树', '8', '1', '√']));
  });

  it('keeps the grid of the newest choice when an earlier reply arrives after it', async () => {
    await openAttendance();
    await waitFor(() => expect(screen.getByTestId('coachGridRow-1')).toBeTruthy());
    const december = deferred<ServiceReply<CoachAttendanceMonth>>();
    const january = deferred<ServiceReply<CoachAttendanceMonth>>();
    // The queued replies are used up in call order, so the first choice below gets December's
    // promise and the second gets January's.
    service.getTeacherSignInDataByTrainId.mockReturnValueOnce(december.promise).mockReturnValueOnce(january.promise);
    fireEvent.click(coachTab().getByTestId('attendancePeriod'));
    fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    fireEvent.click(coachTab().getByTestId('attendancePeriod'));
    fireEvent.click(screen.getByTestId('action-sheet-option-1'));
    // The newer choice is answered first and the older one after it; if the late reply counted,
    // the row would read 十二月.
    await act(async () => january.resolve(ok({ classroom: [], count: { 10086: ['一月', 8, 0] } })));
    await act(async () => december.resolve(ok({ classroom: [], count: { 10086: ['十二月', 8, 0] } })));
    await act(() => Actions.afterTransition());
    expect(coachTab().getByTestId('attendancePeriodText').textContent).toBe('2027年01月');
    expect(cells('coachGridRow-1')[0]).toBe('一月');
  });

  it('asks for no month when there is no period, and labels the button empty', async () => {
    service.getTeacherSignInTimePeriodByTrainId.mockResolvedValue(ok({}));
    await openAttendance();
    await waitFor(() => expect(coachTab().getByTestId('attendancePeriodText').textContent).toBe(''));
    // An empty period list leaves no month to ask for, so the request method returns before it
    // reaches the service.
    expect(service.getTeacherSignInDataByTrainId).not.toHaveBeenCalled();
  });

  it('shows failures as alerts, the overlay gone first, and keeps the month shown', async () => {
    await openAttendance();
    await waitFor(() => expect(screen.getByTestId('coachGridRow-1')).toBeTruthy());
    let shownWithAlert: boolean | undefined;
    // Reads the overlay's state at the very moment of the alert, which a check made afterwards
    // could not tell. As this replaces the alert's implementation, it has to record the title
    // itself.
    vi.mocked(Alert.alert).mockImplementation((title: string) => {
      shownWithAlert = LoadingUtil.isShown();
      alerts.push(title);
    });
    // Fails just the second month: the first has already landed, so there is a grid that must
    // survive.
    service.getTeacherSignInDataByTrainId.mockRejectedValue(new ServiceError('教练考勤加载失败'));
    fireEvent.click(coachTab().getByTestId('attendancePeriod'));
    fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    await waitFor(() => expect(alerts).toEqual(['教练考勤加载失败']));
    expect(shownWithAlert).toBe(false);
    expect(cells('coachGridRow-1')).toEqual(['林嘉树', '8', '3', '√', 'x', '未开课', '-']);
  });

  it('shows a failed period list as an alert and keeps the prompt', async () => {
    service.getTeacherSignInTimePeriodByTrainId.mockRejectedValue(new ServiceError('年月加载失败'));
    await openAttendance();
    await waitFor(() => expect(alerts).toEqual(['年月加载失败']));
    // The prompt stays after a failure, whereas a list that arrives empty clears the label.
    expect(coachTab().getByTestId('attendancePeriodText').textContent).toBe('选择年月查询');
  });
});
