/*
 * Runs the analysis screen inside the real router, with both services mocked and the two chart
 * scenes replaced by stubs that note the props they receive. A probe on the entry scene gives the
 * tests the shared class store, where the class id has to be set before the screen opens. The
 * tests then tap through both tabs and check the requests sent, the tiles shown, the scenes opened
 * and the alerts raised.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { ok } from '../../../test/support/testReplies';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import ImageAssets from '@/common/media/ImageAssets';
import type { ExamItem, SignedUpStudent } from '@/services/types';
import ResultAnalysis from './ResultAnalysis';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * Vitest moves `vi.mock` above the imports, so the objects its factories return must be created in
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const analysis = vi.hoisted(() => ({ getTrainClassProjectItems: vi.fn() }));
const train = vi.hoisted(() => ({ getTrainStudentsList: vi.fn() }));
vi.mock('@/services/ResultAnalysisService', () => ({ default: analysis }));
vi.mock('@/services/TrainService', () => ({ default: train }));

const TRAIN = 201;
const ITEMS: ExamItem[] = [{ exam_id: 3101, name: '30秒运球', unit: '个' }, { exam_id: 3003, name: '400米跑', unit: 's' }];
/**
 * One student with a picture and one without, so that both the avatar and its fallback are drawn.
 */
const STUDENTS: SignedUpStudent[] = [
  { id: 5001, avatar: 'http://img.test/5001.png', name: '刘子涵', sex: 1, birthday: '2016-03-02' },
  { id: 5002, avatar: '', name: '陈思远', sex: 2, birthday: '2016-05-12' },
];

const hub = infoStoreProbe('hub');
const opened: { scene: string; props: Record<string, unknown> }[] = [];
/**
 * Notes the props at each render, not at each opening, so a stub that rendered twice would add two
 * entries to `opened`.
 */
const stub = (scene: string) =>
  function Stub(props: Record<string, unknown>) {
    opened.push({ scene, props });
    return <Text>{scene}</Text>;
  };
const scenes: TestSceneTable = {
  entryIndex: hub.Probe,
  ResultAnalysis,
  AccordingProjectChart: stub('AccordingProjectChart'),
  AccordingPersonChart: stub('AccordingPersonChart'),
};

const { alerts } = spyOnNotices();
beforeEach(() => {
  // Emptied in place because the stubs hold on to this same array.
  opened.length = 0;
  // `mockReset` also clears the recorded calls, so the call counts below start from zero in each
  // test.
  analysis.getTrainClassProjectItems.mockReset().mockResolvedValue(ok(ITEMS));
  train.getTrainStudentsList.mockReset().mockResolvedValue(ok({ list: STUDENTS }));
});

async function openAnalysis(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // Set after the render, which creates the store, and before the opening, because the item tab
  // reads the id as soon as it mounts.
  hub.store().trainId = TRAIN;
  act(() => Actions.open('ResultAnalysis'));
  await act(() => Actions.afterTransition());
}

describe('ResultAnalysis', () => {
  it('lists the items with results and the students, each opening its chart', async () => {
    await openAnalysis();
    expect(screen.getByTestId('header-title').textContent).toBe('技术分析');
    expect(screen.getByTestId('tab-按项目').textContent).toBe('按项目');
    expect(screen.getByTestId('tab-按人').textContent).toBe('按人');
    expect(analysis.getTrainClassProjectItems).toHaveBeenCalledWith({ train_id: TRAIN, is_examed: 1 });
    // The student tab is built and loads only when it is first shown.
    expect(train.getTrainStudentsList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('resultAnalysisPersonTab')).toBeNull();

    const items = within(screen.getByTestId('resultAnalysisProjectTab'));
    await waitFor(() => expect(items.getByTestId('analysisItem-3003').textContent).toBe('400米跑'));
    fireEvent.click(items.getByTestId('analysisItem-3101'));
    fireEvent.click(screen.getByTestId('tab-按人'));
    // The whole class at once, and no `status`.
    expect(train.getTrainStudentsList).toHaveBeenCalledWith({ train_id: TRAIN, page: 1, pagesize: 9999 });
    // The tab did not exist before the tap, so it is awaited rather than looked up.
    const students = within(await screen.findByTestId('resultAnalysisPersonTab'));
    expect((await students.findByTestId('analysisStudent-5002')).textContent).toBe('陈思远');
    const avatars = () => students.getAllByTestId('analysisStudentAvatar').map((node) => node.querySelector('img')?.getAttribute('src'));
    // The second student's avatar is an empty string, so the logo takes its place.
    await waitFor(() => expect(avatars()).toEqual(['http://img.test/5001.png', ImageAssets.logo_net_url]));
    // Shown again, the tab keeps its students and asks for nothing more.
    fireEvent.click(screen.getByTestId('tab-按项目'));
    fireEvent.click(screen.getByTestId('tab-按人'));
    // Still one call after the tab was left and shown again: its component stayed mounted, and the
    // request goes out on mounting.
    expect(train.getTrainStudentsList).toHaveBeenCalledTimes(1);
    fireEvent.click(students.getByTestId('analysisStudent-5002'));
    await waitFor(() => expect(opened).toHaveLength(2));
    // The order is that of the taps, the item first. Each info object must equal the one the
    // service returned, so the `key` added for the list has to be taken off before the scene
    // opens. `objectContaining` leaves room for further props.
    expect(opened).toEqual([
      { scene: 'AccordingProjectChart', props: expect.objectContaining({ itemInfo: ITEMS[0] }) },
      { scene: 'AccordingPersonChart', props: expect.objectContaining({ studentInfo: STUDENTS[1] }) },
    ]);
  });

  it('alerts a failed load of either tab and keeps it empty; a reply without data changes nothing', async () => {
    // Stays in force for the whole test, so the item tab fails at both openings.
    analysis.getTrainClassProjectItems.mockRejectedValue(new Error('网络不给力'));
    train.getTrainStudentsList.mockResolvedValue(ok(null));
    await openAnalysis();
    await waitFor(() => expect(alerts).toEqual(['网络不给力']));
    expect(screen.queryByTestId('analysisItem-3101')).toBeNull();
    fireEvent.click(screen.getByTestId('tab-按人'));
    await waitFor(() => expect(train.getTrainStudentsList).toHaveBeenCalled());
    // A null `data` is no failure: no list is set and the alerts stay as they were.
    expect(screen.queryByTestId('analysisStudent-5001')).toBeNull();
    train.getTrainStudentsList.mockRejectedValue(new Error('学员加载失败'));
    // Leaving the screen discards its tabs, so the next opening mounts new ones and both requests
    // are sent again.
    act(() => Actions.pop());
    await act(() => Actions.afterTransition());
    act(() => Actions.open('ResultAnalysis'));
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('tab-按人'));
    // The first two alerts come from the item tab, one for each opening; the third is the student
    // tab's.
    await waitFor(() => expect(alerts).toEqual(['网络不给力', '网络不给力', '学员加载失败']));
  });
});
