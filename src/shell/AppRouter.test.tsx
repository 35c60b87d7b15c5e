/*
 * Mounts the real AppRouter with small test scenes and checks the shell around them: shared
 * stores, the host's ids, MobX strict mode and the timing of the scene code prefetch. A reader
 * component serves as the screen; it records the stores injected at each render, and the tests
 * compare those records. The prefetch tests use lazy scenes that log their name when loaded, with
 * fake timers where they must show that nothing was fetched.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { autorun, spy } from 'mobx';
import { inject, observer } from 'mobx-react';
import { prefetchWeek } from '@/classes/EntryIndex/weekPrefetch';
import CourseService from '@/services/CourseService';
import AppRouter from './AppRouter';
import Actions from '@/navigation/Actions';
import { lazyScene } from './router/lazyScene';
import type { SceneProps, TestSceneTable } from '@/navigation/types';
import type GroupNavBarStore from './stores/GroupNavBarStore';
import type TrainClassInfoStore from './stores/TrainClassInfoStore';
import UserInfoStore from './stores/UserInfoStore';
import { injectedStore } from './stores/injectedStore';

/**
 * Optional because inject supplies the stores from the Provider; whoever mounts the scene passes
 * none.
 */
interface StoreProps extends SceneProps {
  userInfoStore?: UserInfoStore;
  trainClassInfoStore?: TrainClassInfoStore;
  groupNavBarStore?: GroupNavBarStore;
}

/**
 * One entry per render of a reader, in render order, shared by all tests here.
 */
const seen: StoreProps[] = [];

class StoreReader extends Component<StoreProps> {
  render() {
    const { userInfoStore, trainClassInfoStore, groupNavBarStore } = this.props;
    // Keeps the references themselves, so toBe can tell one shared instance from two equal ones.
    seen.push({ userInfoStore, trainClassInfoStore, groupNavBarStore });
    const coach = injectedStore(this.props, 'userInfoStore');
    return <Text>{`coach ${coach.userId}/${coach.agencyid}`}</Text>;
  }
}

/**
 * The names must match the prop names on the Provider in AppRouter; inject finds the stores by
 * them.
 */
const Reader = inject('userInfoStore', 'trainClassInfoStore', 'groupNavBarStore')(observer(StoreReader));
/**
 * The same component under two keys, so a second screen can be opened and its stores compared with
 * the first one's.
 */
const scenes: TestSceneTable = { entryIndex: Reader, allCourses: Reader };

beforeEach(() => {
  // Emptied in place, since the component writes to this very array.
  seen.length = 0;
});

describe('AppRouter', () => {
  it('offers one instance of each app-wide store by name to every screen', () => {
    render(<AppRouter userId="u-1" agencyId="a-1" scenes={scenes} />);
    expect(screen.getByTestId('app-router')).toBeTruthy();
    // act lets React finish the updates caused by the navigation before the next line looks at the
    // tree.
    act(() => Actions.open('allCourses'));
    // Two matches, because the first screen stays in the tree under the one just opened.
    expect(screen.getAllByText('coach u-1/a-1')).toHaveLength(2);
    const [first, second] = [seen[0], seen[seen.length - 1]];
    expect(first.userInfoStore).toBeDefined();
    expect(first.trainClassInfoStore).toBeDefined();
    expect(first.groupNavBarStore).toBeDefined();
    expect(second.userInfoStore).toBe(first.userInfoStore);
    expect(second.trainClassInfoStore).toBe(first.trainClassInfoStore);
    expect(second.groupNavBarStore).toBe(first.groupNavBarStore);
  });

  it('sets both ids in one action', () => {
    const topLevel: string[] = [];
    let depth = 0;
    // Counts nesting so that only outermost actions are listed. setUserInfo starts at depth 0, is
    // noted and raises depth to 1; an action started inside it sees depth 1 and is left out; each
    // report-end takes one level back. Had the two ids been set separately, two names would be
    // listed.
    const stop = spy((event) => {
      if (event.type === 'report-end') depth -= 1;
      else {
        if (event.type === 'action' && depth === 0) topLevel.push(event.name);
        if ('spyReportStart' in event && event.spyReportStart) depth += 1;
      }
    });
    render(<AppRouter userId="u-2" agencyId="a-2" scenes={scenes} />);
    stop();
    expect(topLevel).toEqual(['setUserInfo']);
    expect(screen.getByText('coach u-2/a-2')).toBeTruthy();
  });

  it('keeps the ids texts when the host gave none', () => {
    render(<AppRouter scenes={scenes} />);
    // Both ids are left out as props, yet the store holds texts, so screens need not handle
    // undefined.
    expect(seen[0].userInfoStore).toMatchObject({ userId: '', agencyid: '' });
  });

  it('puts the state layer in strict mode: a write outside an action is reported', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No router is rendered: strict mode is configured when the AppRouter module loads, which the
    // import above has already done.
    const store = new UserInfoStore();
    const stop = autorun(() => store.userId);
    store.userId = 'changed outside';
    stop();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[MobX] Since strict-mode is enabled'));
    warn.mockRestore();
  });

  it('fetches the lazy scenes once mounted, those the home screen opens first, and stops when it closes', async () => {
    const order: string[] = [];
    // Builds a lazy scene whose loader logs its name when it runs, so order shows when and in
    // which sequence code is fetched.
    const lazy = (name: string) =>
      lazyScene(async () => {
        order.push(name);
        return { default: Reader };
      });
    const table: TestSceneTable = { entryIndex: Reader, groupList: lazy('groupList'), trainMine: lazy('trainMine'), myData: lazy('myData') };
    const { unmount } = render(<AppRouter scenes={table} />);
    // trainMine stands last in the table but is on the router's list of scenes to fetch first; the
    // other two follow in table order. The fetch runs in idle moments after mounting, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(order).toEqual(['trainMine', 'groupList', 'myData']));

    unmount();
    // jsdom has no requestIdleCallback: the idle moments are timers here.
    vi.useFakeTimers();
    try {
      // Unmounted in the same step, before the promise that componentDidMount waits on can
      // continue; by then the router is marked closed and starts no prefetch.
      render(<AppRouter scenes={{ entryIndex: Reader, myCoach: lazy('myCoach') }} />).unmount();
      // Runs every pending timer and the promises between them, so a fetch still to come would
      // have shown up by the next line.
      await vi.runAllTimersAsync();
      expect(order).not.toContain('myCoach');
    } finally {
      vi.useRealTimers();
    }
  });

  it("waits for the start-up's week request before fetching the other screens' code", async () => {
    const order: string[] = [];
    const table: TestSceneTable = {
      entryIndex: Reader,
      trainMine: lazyScene(async () => {
        order.push('trainMine');
        return { default: Reader };
      }),
    };
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let answer: () => void = () => undefined;
    const week = vi.spyOn(CourseService, 'getCourseList4Index').mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve({ code: 1, message: '', data: { list: [] } });
      }),
    );
    try {
      // Asked for before the router mounts, as at a real start, so the router finds a week request
      // under way. The spy above must already be in place to catch it.
      prefetchWeek('1001');
      vi.useFakeTimers();
      render(<AppRouter scenes={table} />);
      await vi.runAllTimersAsync();
      // All timers have run out, yet nothing was fetched: it's the open week request that holds
      // the prefetch back, not a delay.
      expect(order).toEqual([]);
      answer();
      await vi.runAllTimersAsync();
      expect(order).toEqual(['trainMine']);
    } finally {
      vi.useRealTimers();
      week.mockRestore();
    }
  });
});
