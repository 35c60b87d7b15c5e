/*
 * Mounts the attendance history screen in the real router and checks what it asks for and what it
 * draws. The service and the toast are replaced, while the loading overlay stays real so that its
 * state can be read at chosen moments. Each test sets a reply, opens the screen from the home
 * scene, lets the scene transition finish and then reads the header title and the grid cells by
 * test id. The title is the thread through the cases: it starts as the tapped name and changes
 * when a usable reply names the student.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import { ok } from '../../../test/support/testReplies';
import { ServiceError } from '@/services/ServiceCall';
import type { StudentAttendanceHistory } from '@/services/types';
import StudentAttendanceCenter from './StudentAttendanceCenter';

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports, where an ordinary const
 * would not be initialised yet.
 */
const service = vi.hoisted(() => ({ getStudentAllTrainAttendanceData: vi.fn() }));
vi.mock('@/services/AttendanceService', () => ({ default: service }));

/**
 * Two classes of different length. Each block pairs the lesson headers with a row holding label,
 * progress, attended count and then one mark per header.
 */
const HISTORY: StudentAttendanceHistory = {
  name: '王梓萌（小萌）',
  checklist: [
    [['第1课', '第2课', '第3课'], ['少儿篮球提高班周末一期A', '3/12', 1, 1, 2, 0]],
    [['第1课'], ['春季田径班', '10/10', 1, 1]],
  ],
};

const scenes: TestSceneTable = {
  entryIndex: () => <Text>home</Text>,
  StudentAttendanceCenter,
};

let toasts: string[];

// The service mock is shared by the whole module, so its replies and recorded calls are dropped
// before each test.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void toasts.push(text));
  service.getStudentAllTrainAttendanceData.mockReset();
});

// The overlay is module-wide state; hiding it here stops a failed test from leaving it shown for
// the next one.
afterEach(() => {
  vi.restoreAllMocks();
  LoadingUtil.hide();
});

async function openHistory(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => Actions.open('StudentAttendanceCenter', { userid: 40001, username: '王梓萌' }));
}

/**
 * Takes the last header in the document, so a scene mounted later wins if several have one.
 */
const title = () => screen.getAllByTestId('header-title').at(-1)!.textContent;
const cells = (testID: string): string[] => Array.from(screen.getByTestId(testID).children, (cell) => cell.textContent ?? '');

describe('StudentAttendanceCenter', () => {
  it('asks by name and user id under the overlay, then shows a block per class titled with the reply’s name', async () => {
    service.getStudentAllTrainAttendanceData.mockResolvedValue(ok(HISTORY));
    const show = vi.spyOn(LoadingUtil, 'show');
    await openHistory();
    expect(title()).toBe('王梓萌');
    expect(show).toHaveBeenCalledTimes(1);
    // The route's userid travels as user_id, together with the tapped name.
    expect(service.getStudentAllTrainAttendanceData).toHaveBeenCalledWith({ name: '王梓萌', user_id: 40001 });
    // The screen waits for the transition before it stores the rows, so the blocks cannot be
    // expected earlier.
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(screen.getByTestId('historyBlock-1')).toBeTruthy());
    expect(LoadingUtil.isShown()).toBe(false);
    expect(title()).toBe('王梓萌（小萌）');
    // A block has two children: the header row and the row of marks.
    expect(cells('historyBlock-0').length).toBe(2);
    expect(Array.from(screen.getByTestId('historyBlock-0').children[0].children, (cell) => cell.textContent)).toEqual([
      '', '上课进度', '实际到课', '第1课', '第2课', '第3课',
    ]);
    // The twelve-character class name is cut to ten plus dots, and the marks 1, 2, 0 become √, x
    // and -.
    expect(cells('historyRow-0')).toEqual(['少儿篮球提高班周末一...', '3/12', '1', '√', 'x', '-']);
    expect(cells('historyRow-1')).toEqual(['春季田径班', '10/10', '1', '√']);
  });

  it.each([
    ['an empty checklist', ok({ name: '别名', checklist: [] })],
    ['no checklist', ok({ name: '别名' })],
  ])('leaves the title and shows no block for %s', async (_case, reply) => {
    service.getStudentAllTrainAttendanceData.mockResolvedValue(reply);
    await openHistory();
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(LoadingUtil.isShown()).toBe(false));
    expect(title()).toBe('王梓萌');
    expect(screen.queryByTestId('historyBlock-0')).toBeNull();
  });

  it('keeps the name tapped as the title when the reply has none', async () => {
    service.getStudentAllTrainAttendanceData.mockResolvedValue(ok({ ...HISTORY, name: '' }));
    await openHistory();
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(screen.getByTestId('historyBlock-0')).toBeTruthy());
    expect(title()).toBe('王梓萌');
  });

  it('shows a failure as a toast after hiding the overlay, and keeps the title', async () => {
    // Starts undefined, so the later check for false also proves that the toast was raised.
    let shownWithToast: boolean | undefined;
    vi.mocked(ToastUtil.showMsg).mockImplementation((text: string) => {
      shownWithToast = LoadingUtil.isShown();
      toasts.push(text);
    });
    service.getStudentAllTrainAttendanceData.mockRejectedValue(new ServiceError('学员考勤加载失败'));
    await openHistory();
    // No transition wait is needed here, because a failed request returns before that step.
    await waitFor(() => expect(toasts).toEqual(['学员考勤加载失败']));
    expect(shownWithToast).toBe(false);
    expect(title()).toBe('王梓萌');
  });
});
