/*
 * Drives the height and weight screen through the real router, with the exam service mocked. Each
 * test arranges `histories`, the records the mock answers with per item, then opens the chart over
 * a small scene that exposes the class store and logs the refreshes it gets. Toasts are caught in
 * an array, so both order and wording can be checked. Requests are asserted by item, 1 for height
 * and 2 for weight, since the order of the two loads is part of the behaviour.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { SceneProps, TestSceneTable } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import type { HealthRecord, RecordHealthRequest, ServiceReply, StudentHealthRequest } from '@/services/types';
import ExamStudentHealthChart from './ExamStudentHealthChart';

/**
 * Created with `vi.hoisted` so that the mock factory below, which runs before the imports, can
 * already refer to it.
 */
const service = vi.hoisted(() => ({
  requestStudentHealthChartData: vi.fn(),
  requestUpdateStudentHealthData: vi.fn(),
}));
vi.mock('@/services/ExamService', () => ({ default: service }));

const ok = <T,>(data: T): ServiceReply<T> => ({ code: 1, message: '', data });
const TRAIN = 201;
/**
 * The screen's own props name only the student's id and name. The values it displays come from the
 * loaded records, so a test changes them through `histories` and not here.
 */
const STUDENT = { student_id: 5001, student_name: '刘子涵', student_avatar: '', height_value: 132, weight_value: 58 };

let infoStore: TrainClassInfoStore;
const refreshes: unknown[] = [];
/**
 * The scene under the chart. Its constructor runs in the first render and hands the injected store
 * to the tests; later it logs the fields of each new refresh object, which shows what the chart
 * passed back on closing.
 */
class Below extends Component<SceneProps & { trainClassInfoStore?: TrainClassInfoStore }> {
  constructor(props: SceneProps & { trainClassInfoStore?: TrainClassInfoStore }) {
    super(props);
    infoStore = props.trainClassInfoStore!;
  }
  componentDidUpdate(prev: SceneProps): void {
    if (this.props.sceneRefresh !== prev.sceneRefresh) refreshes.push(this.props.sceneRefresh?.fields);
  }
  render() {
    return <Text>below</Text>;
  }
}

const scenes: TestSceneTable = { entryIndex: inject('trainClassInfoStore')(Below), ExamStudentHealthChart };

let toasts: string[];
/**
 * Keyed by item; an Error in place of the records makes that item's load fail.
 */
let histories: Record<number, HealthRecord[] | Error>;

beforeEach(() => {
  toasts = [];
  // Emptied in place, because the array is a constant shared by all tests and by `Below`.
  refreshes.length = 0;
  histories = {
    1: [{ date: '2026-07-10', score: 128 }, { date: '2026-10-08', score: 130 }, { date: '2026-12-07', score: 132 }],
    2: [{ date: '2026-07-10', score: 56 }, { date: '2026-10-08', score: null }, { date: '2026-11-03', score: null }],
  };
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void toasts.push(text));
  // Reset before the implementations are set, since `mockReset` drops those too. A save made to
  // fail in one test thus does not fail in the next.
  Object.values(service).forEach((fn) => fn.mockReset());
  service.requestStudentHealthChartData.mockImplementation(async ({ item_id }: StudentHealthRequest) => {
    // Looked up at each call, so a test may swap the records before opening or between two loads.
    const history = histories[item_id];
    if (history instanceof Error) throw history;
    return ok({ list: { item_list: history, healthitem_url: null } });
  });
  service.requestUpdateStudentHealthData.mockResolvedValue(ok(null));
});

afterEach(() => {
  LoadingUtil.hide();
  vi.restoreAllMocks();
});

/**
 * Resolves once the transition is over; the loads may still be running, so the tests wait for what
 * they need.
 */
async function openChart(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // Set between the two steps: the store is known only after the first render, and the chart puts
  // `trainId` into its requests as soon as it mounts.
  infoStore.trainId = TRAIN;
  act(() => Actions.open('ExamStudentHealthChart', { ...STUDENT }));
  await act(() => Actions.afterTransition());
}

const itemsAsked = () => service.requestStudentHealthChartData.mock.calls.map(([request]) => (request as StudentHealthRequest).item_id);
const text = (id: string) => screen.getByTestId(id).textContent;

describe('ExamStudentHealthChart', () => {
  it('loads height, then weight, and shows each latest value with its short date and a chart', async () => {
    await openChart();
    expect(text('header-title')).toBe('刘子涵');
    await waitFor(() => expect(itemsAsked()).toEqual([1, 2]));
    expect(service.requestStudentHealthChartData).toHaveBeenCalledWith({ train_id: TRAIN, student_id: 5001, item_id: 1 });
    // Weight is loaded last, so once its date shows, the height is in place too and the lines
    // below need no waiting.
    await waitFor(() => expect(text('healthDate-2')).toBe('11-03'));
    expect(text('healthValue-1')).toBe('132 cm');
    // The latest record's 2026-12-07 loses its year.
    expect(text('healthDate-1')).toBe('12-07');
    // The latest weight holds no value.
    expect(text('healthValue-2')).toBe(' 斤');
    expect(screen.getByTestId('healthChart-1')).toBeTruthy();
    expect(screen.getByTestId('healthChart-2')).toBeTruthy();
    // Labels come before values in the text: the first day, 07-10, then the latest value, 132.
    // Unlike the short date in the block, a label keeps the month's leading zero.
    expect(screen.getByTestId('healthChart-1').textContent).toMatch(/07-10.*132/);
    // Each point is a button named by its day and value, for a screen reader, over a circle the SVG draws.
    const chart = screen.getByTestId('healthChart-1');
    expect(within(chart).getAllByRole('button').map((point) => point.getAttribute('aria-label'))).toContain('12-07 132');
    expect(within(chart).getAllByRole('button').every((point) => point.closest('svg') === null)).toBe(true);
    // As many circles as buttons, and nothing but circles: each point has one drawn mark and one
    // control.
    expect([...chart.querySelectorAll('[data-testid^="chartPoint-"]')].map((point) => point.tagName)).toEqual(
      within(chart).getAllByRole('button').map(() => 'circle'),
    );
    expect(screen.queryByTestId('healthDialog')).toBeNull();
  });

  it('shows no chart, date or value for an item without records, and its dialog opens empty', async () => {
    // A reply with an empty list, as opposed to a failed load: the item counts as loaded, so the
    // block says there is no data.
    histories[2] = [];
    await openChart();
    await waitFor(() => expect(itemsAsked()).toEqual([1, 2]));
    await waitFor(() => expect(screen.getByTestId('healthChart-1')).toBeTruthy());
    expect(screen.queryByTestId('healthChart-2')).toBeNull();
    expect(text('healthDate-2')).toBe('');
    expect(text('healthValue-2')).toBe('暂无数据');
    fireEvent.click(screen.getByTestId('healthRecord-2'));
    expect(text('healthDialogTitle')).toBe('记体重(斤)');
    expect((screen.getByLabelText('体重(斤)') as HTMLInputElement).value).toBe('');
  });

  it('shows the empty text and no chart for a weight whose records are all empty', async () => {
    // Differs from the default weights by the missing 56. With no value anywhere the block shows
    // the text instead of a blank value with its unit.
    histories[2] = [{ date: '2026-10-08', score: null }, { date: '2026-11-03', score: null }];
    await openChart();
    await waitFor(() => expect(text('healthValue-2')).toBe('暂无数据'));
    expect(screen.queryByTestId('healthChart-2')).toBeNull();
    expect(screen.getByTestId('healthChart-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('healthRecord-2'));
    expect((screen.getByTestId('healthDialogValue') as HTMLInputElement).value).toBe('');
  });

  it('leaves the weight unasked after a failed height load, with the error as a toast', async () => {
    histories[1] = new Error('网络不给力');
    await openChart();
    await waitFor(() => expect(toasts).toEqual(['网络不给力']));
    // The weight request would follow the height's in the same load, so a list of just 1 shows
    // that the chain stopped.
    expect(itemsAsked()).toEqual([1]);
    expect(screen.queryByTestId('healthChart-1')).toBeNull();
  });

  it('records a value: refuses an empty or non-numeric one, sends 0 as typed, closes on success and reloads both', async () => {
    await openChart();
    await waitFor(() => expect(text('healthValue-1')).toBe('132 cm'));
    fireEvent.click(screen.getByTestId('healthRecord-1'));
    expect(text('healthDialogTitle')).toBe('记身高(cm)');
    const field = screen.getByLabelText('身高(厘米)') as HTMLInputElement;
    // The dialog starts from the latest height, not from an empty field.
    expect(field.value).toBe('132');

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('healthDialogConfirm'));
    // Starts with a digit, so a check that merely parsed the leading number would let it through.
    fireEvent.change(field, { target: { value: '1a' } });
    fireEvent.click(screen.getByTestId('healthDialogConfirm'));
    expect(toasts).toEqual(['请输入数据', '请输入正确的数值']);
    expect(service.requestUpdateStudentHealthData).not.toHaveBeenCalled();
    expect(screen.getByTestId('healthDialog')).toBeTruthy();

    // Added before the save, because the reload that follows a successful save reads it. Being the
    // newest record, it becomes the latest value.
    histories[1] = [...(histories[1] as HealthRecord[]), { date: '2027-01-06', score: 0 }];
    // Zero is a real value: a truthiness test on the number would refuse it here, or show it as
    // missing after the reload.
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(screen.getByTestId('healthDialogConfirm'));
    await waitFor(() => expect(screen.queryByTestId('healthDialog')).toBeNull());
    expect(service.requestUpdateStudentHealthData).toHaveBeenCalledWith({ train_id: TRAIN, student_id: 5001, item_id: 1, item_value: '0' } satisfies RecordHealthRequest);
    await waitFor(() => expect(toasts).toContain('提交成功'));
    // One pair from opening and one from the save: both items load again although only the height
    // was recorded.
    await waitFor(() => expect(itemsAsked()).toEqual([1, 2, 1, 2]));
    await waitFor(() => expect(text('healthValue-1')).toBe('0 cm'));
    // The month 01 is shortened to 1, while the day keeps its zero.
    expect(text('healthDate-1')).toBe('1-06');
  });

  it('toasts a failed save and keeps the dialog with the typed value; reopened, it starts from the latest value', async () => {
    service.requestUpdateStudentHealthData.mockRejectedValue(new Error('培训班已结束'));
    await openChart();
    await waitFor(() => expect(itemsAsked()).toEqual([1, 2]));
    fireEvent.click(screen.getByTestId('healthRecord-1'));
    fireEvent.change(screen.getByTestId('healthDialogValue'), { target: { value: '140' } });
    fireEvent.click(screen.getByTestId('healthDialogConfirm'));
    await waitFor(() => expect(toasts).toEqual(['培训班已结束']));
    // A failed save starts no reload, so the first pair of requests stays the only one.
    expect(itemsAsked()).toEqual([1, 2]);
    expect(text('healthValue-1')).toBe('132 cm');
    expect((screen.getByTestId('healthDialogValue') as HTMLInputElement).value).toBe('140');
    // The failure is told as the save settles; the control is drawn idle right after.
    await waitFor(() => expect(screen.getByTestId('healthDialogConfirm').getAttribute('aria-busy')).toBe('false'));
    fireEvent.click(screen.getByTestId('healthDialogCancel'));
    // Opening copies the latest value into the dialog again, so the 140 left from the failed try
    // is gone.
    fireEvent.click(screen.getByTestId('healthRecord-1'));
    expect((screen.getByTestId('healthDialogValue') as HTMLInputElement).value).toBe('132');
    fireEvent.click(screen.getByTestId('healthDialogCancel'));
    expect(screen.queryByTestId('healthDialog')).toBeNull();
  });

  it('closes with an empty refresh object', async () => {
    await openChart();
    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    // The fields are empty, yet the scene below is still told to refresh, exactly once.
    expect(refreshes).toEqual([{}]);
  });
});
