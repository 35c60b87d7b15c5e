/*
 * Runs the coach's personal centre inside the app's real router, with the profile service and the
 * host bridge mocked, so that presses, scene changes and refresh events take the same path as in
 * use. Tests enter through a stub of the entry scene, and where needed open stub scenes above the
 * centre that close with a chosen refresh id. What is shown is then read by test id. Transitions
 * are awaited between opening and closing a scene, and replies are often held back or queued to
 * control when a load ends.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type { CoachProfile, ServiceReply } from '@/services/types';
import { coachProfile } from '../../../test/support/fixtures/profileFixtures';
import { captureAlerts } from '../../../test/support/notices';
import TrainMine from './TrainMine';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const service = vi.hoisted(() => ({ getCoachInfor: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));

const host = vi.hoisted(() => ({ popToNative: vi.fn() }));
vi.mock('@/platform/hostBridge', () => ({ hostBridge: host }));

/** A screen above the personal centre that closes with the refresh object given. */
function closer(refreshId: string) {
  // Each call makes a separate component bound to its own id; the id is also its visible text,
  // which lets a test tell which scene opened.
  return function Closer() {
    return (
      <Pressable testID="close" onPress={() => Actions.popWithRefresh({ refreshId })}>
        <Text>{refreshId}</Text>
      </Pressable>
    );
  };
}

/**
 * Takes the place of the scene behind the "课程安排" tab. It uses replace, as the tab does in the
 * other direction, so neither scene is left lying under the other.
 */
function EntryStub() {
  return (
    <Pressable testID="entryIndex" onPress={() => Actions.replace('trainMine')}>
      <Text>课程安排</Text>
    </Pressable>
  );
}

/**
 * Called without data it gives a reply that resolves but carries no profile, the empty load of the
 * tests below.
 */
const reply = (data?: CoachProfile): ServiceReply<CoachProfile> => ({ code: 1, message: '', data });

const text = (testId: string) => screen.getByTestId(testId).textContent;

/**
 * The promise returned settles once the centre is on screen, not once its profile has arrived;
 * tests wait for the figures separately. Scenes passed in are merged over the two defaults.
 */
function renderMine(scenes: TestSceneTable = {}) {
  render(<AppRouter userId="10086" agencyId="301" scenes={{ entryIndex: EntryStub, trainMine: TrainMine, ...scenes }} />);
  fireEvent.click(screen.getByTestId('entryIndex'));
  return screen.findByTestId('trainMine');
}

/**
 * Wrapped in act so that state updates made as the transition ends are flushed before the test
 * goes on.
 */
async function afterTransition() {
  await act(() => Actions.afterTransition());
}

const alerts = captureAlerts();
// The mocks are shared by the whole module, so a reset is needed to drop call counts and queued
// one-time replies before the next test.
beforeEach(() => {
  service.getCoachInfor.mockReset();
  host.popToNative.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('TrainMine', () => {
  it('shows no figures until the profile arrives, then the profile', async () => {
    // The promise executor runs at once, so answer is assigned before the screen can ask; the load
    // then stays pending until the test calls it.
    let answer!: (value: ServiceReply<CoachProfile>) => void;
    service.getCoachInfor.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderMine();
    expect(service.getCoachInfor).toHaveBeenCalledWith({ user_id: '10086' });
    // Nothing that reads as the coach's own: no "1年以内教龄", no "0分".
    for (const field of ['mine-name', 'mine-age', 'mine-grade-value', 'mine-evaluate-value', 'mine-organization-value', 'mine-coach-value']) {
      expect(text(field)).toBe('');
    }

    await act(async () => answer(reply(coachProfile())));
    expect(text('mine-name')).toBe('林嘉树');
    expect(text('mine-age')).toBe('6年教龄');
    expect(text('mine-grade-value')).toBe('4.5分');
    expect(text('mine-evaluate-value')).toBe('有2条新评价');
    expect(text('mine-organization-value')).toBe('2家');
    expect(text('mine-coach-value')).toBe('3人');
    expect(screen.getByTestId('mine-avatar').innerHTML).toContain('coach-lin.png');
  });

  it('reloads on the profile refresh only, and keeps what it shows after a failed or empty load', async () => {
    service.getCoachInfor.mockResolvedValue(reply(coachProfile()));
    await renderMine({ myData: closer('MyDataComponent'), myCoach: closer('other') });
    await waitFor(() => expect(text('mine-name')).toBe('林嘉树'));

    // Zero new ratings must still read "有0条新评价": figures are hidden for want of a profile, not
    // because a value is 0.
    service.getCoachInfor.mockResolvedValue(reply(coachProfile({ name: '林嘉木', teach_age: 11, my_new_grade_num: 0 })));
    fireEvent.click(screen.getByTestId('mine-card'));
    await afterTransition();
    fireEvent.click(screen.getByTestId('close'));
    await waitFor(() => expect(text('mine-name')).toBe('林嘉木'));
    expect(text('mine-age')).toBe('10年以上教龄');
    expect(text('mine-evaluate-value')).toBe('有0条新评价');

    // Another screen's close changes nothing.
    await afterTransition();
    fireEvent.click(screen.getByTestId('mine-coach'));
    await afterTransition();
    fireEvent.click(screen.getByTestId('close'));
    await afterTransition();
    // One load on opening and one after the profile scene closed; the close with the id "other"
    // added none.
    expect(service.getCoachInfor).toHaveBeenCalledTimes(2);

    // Applies to the next call only; after it the standing reply with 林嘉木 is in force again.
    service.getCoachInfor.mockRejectedValueOnce(new Error('教练不存在'));
    fireEvent.click(screen.getByTestId('mine-card'));
    await afterTransition();
    fireEvent.click(screen.getByTestId('close'));
    await waitFor(() => expect(alerts).toEqual(['教练不存在']));
    expect(text('mine-name')).toBe('林嘉木');

    service.getCoachInfor.mockResolvedValueOnce(reply(undefined));
    await afterTransition();
    fireEvent.click(screen.getByTestId('mine-card'));
    await afterTransition();
    fireEvent.click(screen.getByTestId('close'));
    await waitFor(() => expect(service.getCoachInfor).toHaveBeenCalledTimes(4));
    // The wait above ends when the service is called, not when its reply is handled. This empty
    // act lets the pending callbacks run, so the checks below cannot pass merely by being early.
    await act(async () => undefined);
    expect(text('mine-name')).toBe('林嘉木');
    expect(text('mine-age')).toBe('10年以上教龄');
  });

  it('after a failed first load shows no figures and a line whose tap loads again', async () => {
    // Only the first call is rejected; the load started by the tap gets the profile.
    service.getCoachInfor.mockRejectedValueOnce(new Error('')).mockResolvedValue(reply(coachProfile()));
    await renderMine();
    const line = await screen.findByText('加载失败，点击重试');
    expect([text('mine-age'), text('mine-grade-value')]).toEqual(['', '']);
    fireEvent.click(line);
    await waitFor(() => expect(text('mine-grade-value')).toBe('4.5分'));
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('fills the screen from the newest load only', async () => {
    // Resolvers are kept in call order: answers[0] belongs to the load on opening, answers[1] to
    // the reload after the close.
    const answers: ((value: ServiceReply<CoachProfile>) => void)[] = [];
    service.getCoachInfor.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await renderMine({ myData: closer('MyDataComponent') });
    fireEvent.click(screen.getByTestId('mine-card'));
    await afterTransition();
    fireEvent.click(screen.getByTestId('close'));
    await waitFor(() => expect(answers).toHaveLength(2));

    // The newer load is answered first and the older one last, so a store that took whichever
    // reply came last would end on 旧名字.
    await act(async () => answers[1](reply(coachProfile({ name: '新名字' }))));
    await act(async () => answers[0](reply(coachProfile({ name: '旧名字' }))));
    expect(text('mine-name')).toBe('新名字');
  });

  it('opens the screen of each row, none for the grade, and the tabs replace each other', async () => {
    // The spy still prints; it is there so the last check can show that the whole walk logged no
    // error.
    const errors = vi.spyOn(console, 'error');
    service.getCoachInfor.mockResolvedValue(reply(coachProfile()));
    // This table supplies both the stub scenes and the loop below. The grade row is absent because
    // it has no press handler.
    const rows = {
      'mine-card': 'myData',
      'mine-evaluate': 'myEvaluateComponent',
      'mine-organization': 'myOrganization',
      'mine-coach': 'myCoach',
      'mine-workload': 'Workload',
    } as const;
    const above: TestSceneTable = {};
    for (const scene of Object.values(rows)) above[scene] = closer(scene);
    await renderMine(above);
    await waitFor(() => expect(text('mine-name')).toBe('林嘉树'));

    fireEvent.click(screen.getByTestId('mine-grade'));
    expect(screen.queryByTestId('close')).toBeNull();
    for (const [row, scene] of Object.entries(rows)) {
      fireEvent.click(screen.getByTestId(row));
      expect(await screen.findByText(scene)).toBeTruthy();
      await afterTransition();
      fireEvent.click(screen.getByTestId('close'));
      await afterTransition();
    }

    // The tab of the current screen has no handler, so pressing it must leave the centre in place.
    fireEvent.click(screen.getByTestId('footer-tab-我'));
    expect(screen.getByTestId('trainMine')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(host.popToNative).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('footer-tab-课程安排'));
    await afterTransition();
    expect(screen.queryByTestId('trainMine')).toBeNull();
    // Opened again, the screen starts afresh and loads again.
    fireEvent.click(screen.getByTestId('entryIndex'));
    await screen.findByTestId('trainMine');
    // The first opening and this one make 2. The closes in the loop sent scene names such as
    // "myData", not the id "MyDataComponent", so none of them reloaded.
    expect(service.getCoachInfor).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
  });
});
