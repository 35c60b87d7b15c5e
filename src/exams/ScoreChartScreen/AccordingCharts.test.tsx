/*
 * Drives the two chart scenes through the real router and store, with the analysis service mocked
 * and toasts collected in `toasts`. Each case sets the service's answer first, then calls
 * `openChart`, which fills the class store before the scene mounts, and at last reads the drawn
 * charts by test id. The first group covers the chart by test item along with the states both
 * scenes share: spinner, no data, retry and a class before its first lesson. The second covers the
 * chart by student.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import ToastUtil from '@/common/hosts/ToastUtil';
import { ChartColors } from '@/common/charts/chartColors';
import type { ExamReport, LessonTimetable, ServiceReply } from '@/services/types';
import AccordingPersonChart from './AccordingPersonChart';
import { PROJECT_COLORS } from './analysisChartData';
import AccordingProjectChart from './AccordingProjectChart';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`; a plain const would not exist yet when the factory runs.
 */
const service = vi.hoisted(() => ({ getTrainClassProjectChartData: vi.fn(), getTrainClassStudentChartData: vi.fn() }));
vi.mock('@/services/ResultAnalysisService', () => ({ default: service }));

const TRAIN = 201;
/**
 * Lessons before `currentNo` get status 3, the rest status 1. With 3, lessons 1 and 2 have status
 * 3; with 1, no lesson does, which is how a case gets a class whose first lesson is still to come.
 */
const timetable = (currentNo: number): LessonTimetable => ({
  current_lesson_id: 60100 + currentNo,
  current_classroom_no: currentNo,
  course_id: 601,
  status: 3,
  classroom_info: [1, 2, 3].map((no) => ({ classroom_id: 20100 + no, classroom_no: no, lesson_id: 60100 + no, status: no < currentNo ? 3 : 1, begin_time: 0 })),
});
const point = (score: number | string, date = '2026-11-02') => ({ score, date });

const hub = infoStoreProbe('hub');
const scenes: TestSceneTable = { entryIndex: hub.Probe, AccordingProjectChart, AccordingPersonChart };

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showMsg').mockImplementation((text: string) => void toasts.push(text));
  // The two service mocks live as long as the module, so their answers and call counts are cleared
  // here; otherwise a count such as the two calls of the retry case would include earlier cases.
  Object.values(service).forEach((fn) => fn.mockReset());
});
afterEach(() => vi.restoreAllMocks());

/**
 * The store must hold the class id and timetable before the scene opens: the chart screen reads
 * the pending state once, in its constructor, and takes `trainId` for its request on mounting.
 * Filling them later would change neither.
 */
async function openChart(scene: 'AccordingProjectChart' | 'AccordingPersonChart', params: object, currentNo = 3): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  hub.store().trainId = TRAIN;
  hub.store().getRequiredDataStored(timetable(currentNo), TRAIN);
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
}

/**
 * The fill of each legend entry's `rect`, in document order, so a comparison checks both the
 * colours and the order of the lines.
 */
const legendColours = (chart: HTMLElement) =>
  within(chart).getAllByTestId('chartLegendEntry').map((entry) => entry.querySelector('rect')?.getAttribute('fill'));

describe('AccordingProjectChart', () => {
  it('charts seven students with results in two charts, a spinner first, each legend in its line’s colour', async () => {
    let answer: (reply: ServiceReply<ExamReport>) => void = () => undefined;
    // The reply is held back until `answer` is called, so the spinner can be seen while the
    // request is still running.
    service.getTrainClassProjectChartData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openChart('AccordingProjectChart', { itemInfo: { exam_id: 3101, name: '30秒运球' } });
    expect(screen.getByTestId('header-title').textContent).toBe('30秒运球');
    expect(service.getTrainClassProjectChartData).toHaveBeenCalledWith({ train_id: TRAIN, exam_id: 3101, page: 1, pagesize: 9999 });
    expect(screen.getByTestId('scoreChartSpinner')).toBeTruthy();

    // Eight students, but the third has a 0 and an empty score, no result at all, so seven lines
    // remain: five in the first chart, two in the second. The first student has 30 and then an
    // empty score.
    const students = Array.from({ length: 8 }, (_, i) => ({
      user_info: { name: `学员${i + 1}` },
      exam_list: i === 2 ? [point(0), point('')] : [point(30 + i), point(i === 0 ? '' : 33, '2026-11-09')],
    }));
    await act(async () => answer(ok({ score_list: students })));
    const charts = screen.getAllByTestId(/^scoreChart-\d+$/);
    expect(charts).toHaveLength(2);
    expect(charts[0].textContent).toContain('11-02');
    // 学员3 is missing from the run of names, and 学员6 moves up into the fifth place of the first
    // chart.
    expect(charts[0].textContent).toMatch(/学员1学员2学员4学员5学员6/);
    expect(legendColours(charts[0])).toEqual([...PROJECT_COLORS]);
    expect(legendColours(charts[1])).toEqual([ChartColors.red, ChartColors.blue]);
    // The first student's missing second score splits nothing but ends the line early: one segment.
    expect(within(charts[0]).getByTestId('chartLine-0').querySelectorAll('[data-testid="chartSegment-0"]')).toHaveLength(1);
  });

  // The last column is the toasts expected. An empty list is a valid report and says nothing; a
  // reply without `data` has its message shown by the screen; a rejected request is toasted by the
  // load itself, once.
  it.each([
    ['an empty report', () => service.getTrainClassProjectChartData.mockResolvedValue(ok({ score_list: [] })), []],
    ['a reply without data', () => service.getTrainClassProjectChartData.mockResolvedValue({ code: 1, message: '暂无成绩' }), ['暂无成绩']],
    ['a failure', () => service.getTrainClassProjectChartData.mockRejectedValue(new Error('网络不给力')), ['网络不给力']],
  ])('shows 暂无数据 after %s', async (_case, arrange, expected) => {
    // Arranged inside the case, because `beforeEach` would wipe an answer set while the table is
    // built.
    arrange();
    await openChart('AccordingProjectChart', { itemInfo: { exam_id: 3101, name: '30秒运球' } });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(toasts).toEqual(expected);
  });

  it('after a failed load offers a tap that asks for the report again', async () => {
    // The first call fails and later ones succeed with an empty list, so the tap's request is the
    // second call. 暂无数据 stays after it, now without the offer to retry.
    service.getTrainClassProjectChartData.mockRejectedValueOnce(new Error('网络不给力')).mockResolvedValue(ok({ score_list: [] }));
    await openChart('AccordingProjectChart', { itemInfo: { exam_id: 3101, name: '30秒运球' } });
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(service.getTrainClassProjectChartData).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('加载失败，点击重试')).toBeNull());
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // The one params object serves both scenes, each reading its own key. The text is looked up
  // without waiting: no request is made, so nothing would bring it later.
  it.each(['AccordingProjectChart', 'AccordingPersonChart'] as const)('%s shows 暂无数据 at once and asks nothing before the first lesson', async (scene) => {
    await openChart(scene, { itemInfo: { exam_id: 3101, name: '30秒运球' }, studentInfo: { id: 5001, name: '刘子涵' } }, 1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(service.getTrainClassProjectChartData).not.toHaveBeenCalled();
    expect(service.getTrainClassStudentChartData).not.toHaveBeenCalled();
  });
});

describe('AccordingPersonChart', () => {
  it('gives each test item a chart headed by its name, an empty score a gap as in the chart by item', async () => {
    service.getTrainClassStudentChartData.mockResolvedValue(
      ok({
        score_list: [
          { exam_name: '30秒运球', exam_list: [point(35), point(''), point(40, '2026-11-09')] },
          { exam_name: '400米跑', exam_list: [point(130)] },
        ],
      }),
    );
    await openChart('AccordingPersonChart', { studentInfo: { id: 5001, name: '刘子涵' } });
    expect(screen.getByTestId('header-title').textContent).toBe('刘子涵');
    expect(service.getTrainClassStudentChartData).toHaveBeenCalledWith({ train_id: TRAIN, student_id: 5001 });
    await waitFor(() => expect(screen.getAllByTestId('scoreChartHeading').map((node) => node.textContent)).toEqual(['30秒运球', '400米跑']));
    const charts = screen.getAllByTestId(/^scoreChart-\d+$/);
    // Colour goes by the item's place in the report, so the second item is blue although it is the
    // first line of its own chart.
    expect(legendColours(charts[1])).toEqual([ChartColors.blue]);
    // The empty score breaks the line: two runs, a circle on each scored point only.
    expect(within(charts[0]).getAllByTestId('chartSegment-0')).toHaveLength(2);
    expect(within(charts[0]).getByTestId('chartLine-0').querySelectorAll('circle')).toHaveLength(2);
  });
});
