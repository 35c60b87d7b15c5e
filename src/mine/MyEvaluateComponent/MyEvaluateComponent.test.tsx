/*
 * Runs the ratings screen inside the real router with both service calls mocked, opened from a
 * stub of the personal centre that records the refresh objects it receives. The tests give the
 * summary and the list different fates, held back, failed or empty, to show that neither blocks
 * the other. They also tell a coach without ratings from a list that did not load, and check what
 * the screen hands back when it closes.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type { ListData, RatingSummary, ServiceReply, StudentRating } from '@/services/types';
import MyEvaluateComponent from './MyEvaluateComponent';
import { captureAlerts } from '../../../test/support/notices';

const service = vi.hoisted(() => ({ getMyGrade: vi.fn(), getGradeList: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));

/**
 * Filled while the stub renders. It is emptied through its length before each test, because the
 * stub keeps using this same array.
 */
const refreshes: unknown[] = [];
function MineStub({ sceneRefresh }: SceneProps) {
  if (sceneRefresh) refreshes.push(sceneRefresh.fields);
  return (
    <Pressable testID="open" onPress={() => Actions.open('myEvaluateComponent')}>
      <Text>我</Text>
    </Pressable>
  );
}

/**
 * The comma after T keeps the TSX parser from reading the type parameter as an opening tag.
 */
const ok = <T,>(data?: T): ServiceReply<T> => ({ code: 1, message: '', data });
/**
 * The time is in seconds, so the milliseconds of Date are divided by 1000. Month 0 is January, and
 * the local-time constructor gives the same calendar day, 2027-01-05, in whatever zone the tests
 * run.
 */
const rating = (fields: Partial<StudentRating> = {}): StudentRating => ({
  avatar: '', studentname: '王梓萌', rate: 4.5, createtime: new Date(2027, 0, 5, 9, 7).getTime() / 1000, trainname: '少儿篮球提高班', ...fields,
});
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The query variant gives an empty array when no bar is drawn, so the absence of bars can be
 * compared too.
 */
const bars = () => screen.queryAllByTestId(/^gradeSummary-bar-/).map((row) => row.textContent);

async function openEvaluate() {
  render(<AppRouter userId="10086" agencyId="301" scenes={{ entryIndex: MineStub, myEvaluateComponent: MyEvaluateComponent }} />);
  fireEvent.click(screen.getByTestId('open'));
  await screen.findByTestId('myEvaluateComponent');
}

const alerts = captureAlerts();
// The mocks get no default answer here, so each test sets both before it opens the screen.
beforeEach(() => {
  refreshes.length = 0;
  service.getMyGrade.mockReset();
  service.getGradeList.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('MyEvaluateComponent', () => {
  it("asks the coach's summary and whole list; the list shows at once, the summary after the transition", async () => {
    // Keeps the summary's reply back, so that the list can be seen arriving without it.
    let answer!: (value: ServiceReply<RatingSummary>) => void;
    service.getMyGrade.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    service.getGradeList.mockResolvedValue(ok<ListData<StudentRating>>({ list: [rating(), rating({ studentname: '陈一诺', rate: 1 })] }));
    await openEvaluate();
    expect(service.getMyGrade).toHaveBeenCalledWith({ user_id: '10086' });
    expect(service.getGradeList).toHaveBeenCalledWith({ user_id: '10086' });
    expect(text('header-title')).toBe('我的评价');
    await waitFor(() => expect(screen.getByTestId('myEvaluate-1')).toBeTruthy());
    expect(text('myEvaluate-0')).toBe('王梓萌评价：4.5分2027-01-05少儿篮球提高班');
    expect(bars()).toEqual([]);

    // The shares come lowest star first: 58.3 is the fifth entry and belongs to five stars. The
    // bars run the other way, from five down to one.
    await act(async () => answer(ok({ grade: 4, evaluate_num: 12, grade_json: [8.3, 8.3, 8.3, 16.7, 58.3] })));
    // The screen holds an answered summary until the scene transition is over, so the figures are
    // checked after that.
    await act(() => Actions.afterTransition());
    expect(text('gradeSummary-score')).toBe(' 4 分');
    expect(text('gradeSummary-count')).toBe(' 12条学生评价');
    expect(bars()).toEqual(['5星58.3%', '4星16.7%', '3星8.3%', '2星8.3%', '1星8.3%']);
  });

  it('shows the list although the summary failed, and "暂无学员评价" for a coach without ratings', async () => {
    service.getMyGrade.mockRejectedValue(new Error('评分服务繁忙'));
    service.getGradeList.mockResolvedValue(ok<ListData<StudentRating>>({ list: [] }));
    await openEvaluate();
    await waitFor(() => expect(alerts).toEqual(['评分服务繁忙']));
    // The alert came from the summary alone. The list did arrive, and being empty it may say so.
    expect(text('myEvaluateEmpty')).toBe('暂无学员评价');
  });

  it('shows a failed list as an alert, keeps the summary and offers a tap that loads again', async () => {
    service.getMyGrade.mockResolvedValue(ok({ grade: 5, evaluate_num: 1, grade_json: [0, 0, 0, 0, 100] }));
    // The first list fails, and later calls get an empty one, so the tap leads from the failure
    // line to the text for no ratings.
    service.getGradeList.mockRejectedValueOnce(new Error('评价加载失败')).mockResolvedValue(ok<ListData<StudentRating>>({ list: [] }));
    await openEvaluate();
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(alerts).toEqual(['评价加载失败']));
    expect(text('gradeSummary-score')).toBe(' 5 分');
    // No "暂无学员评价" for a list that never came.
    expect(screen.queryByTestId('myEvaluateEmpty')).toBeNull();
    fireEvent.click(screen.getByTestId('loadFailure'));
    await waitFor(() => expect(text('myEvaluateEmpty')).toBe('暂无学员评价'));
  });

  it('shows no summary figures after the summary failed to load', async () => {
    service.getMyGrade.mockRejectedValue(new Error('评分加载失败'));
    service.getGradeList.mockResolvedValue(ok<ListData<StudentRating>>({ list: [] }));
    await openEvaluate();
    await waitFor(() => expect(screen.getByTestId('myGradeLoadFailure')).toBeTruthy());
    // The failure line takes the place of the whole summary, so not even a score of 0 is drawn.
    expect(screen.queryByTestId('gradeSummary')).toBeNull();
  });

  it('closes with the refresh id of the personal centre, so the count of new ratings is asked again', async () => {
    service.getMyGrade.mockResolvedValue(ok({ grade: 0, evaluate_num: 0, grade_json: [] }));
    service.getGradeList.mockResolvedValue(ok<ListData<StudentRating>>({ list: [] }));
    await openEvaluate();
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('header-back'));
    // Waits until the scene is gone, then expects exactly one refresh object to have reached the
    // stub.
    await waitFor(() => expect(screen.queryByTestId('myEvaluateComponent')).toBeNull());
    expect(refreshes).toEqual([{ refreshId: 'MyDataComponent' }]);
  });
});
