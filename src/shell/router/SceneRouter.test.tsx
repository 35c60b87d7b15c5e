/*
 * Drives a mounted `SceneRouter` through `Actions` and checks the outcome in the DOM and in a
 * shared `log`. The test screens record their mounts, unmounts, reloads and latest props there
 * under their scene name, so an unwanted remount or a lost refresh shows up as a wrong count. Time
 * is faked: `go` performs a step and renders it, and `settle` then lets the slide it started run
 * out. Checks placed between the two see the stack in mid-slide. The log is emptied and a new
 * router rendered before each test.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import Actions from '@/navigation/Actions';
import SceneRouter, { TRANSITION_MS } from './SceneRouter';
import type { SceneProps, TestSceneTable } from '@/navigation/types';

/** What the test screens saw: mounts, unmounts, reloads and the props of each render. */
const log = {
  mounts: {} as Record<string, number>,
  unmounts: {} as Record<string, number>,
  reloads: {} as Record<string, number>,
  props: {} as Record<string, Record<string, unknown>>,
};

/** A screen that reloads on a refresh whose `refreshId` is `reactsTo`, and ignores any other. */
function testScreen(name: string, reactsTo?: string) {
  return class TestScreen extends Component<SceneProps & Record<string, unknown>, { loaded: number }> {
    state = { loaded: 0 };

    componentDidMount() {
      log.mounts[name] = (log.mounts[name] ?? 0) + 1;
    }

    componentDidUpdate(prev: SceneProps) {
      const refresh = this.props.sceneRefresh;
      // The router builds a new `sceneRefresh` for each delivery, so comparing by identity counts
      // two equal refreshes as two and skips re-renders that bring none.
      if (refresh && refresh !== prev.sceneRefresh && refresh.fields.refreshId === reactsTo) {
        log.reloads[name] = (log.reloads[name] ?? 0) + 1;
        // The re-render this causes carries the same `sceneRefresh`, so the condition above stops
        // it from looping.
        this.setState(({ loaded }) => ({ loaded: loaded + 1 }));
      }
    }

    componentWillUnmount() {
      log.unmounts[name] = (log.unmounts[name] ?? 0) + 1;
    }

    render() {
      // Keeps the props object itself, not a copy, so a test can tell by `toBe` that no new props
      // arrived.
      log.props[name] = this.props;
      return (
        <View testID={`screen-${name}`}>
          <Text>{`${name} loaded ${this.state.loaded}`}</Text>
        </View>
      );
    }
  };
}

const scenes: TestSceneTable = {
  entryIndex: testScreen('entryIndex', 'AllCoursesPopRefresh'),
  trainMine: testScreen('trainMine'),
  allCourses: testScreen('allCourses'),
  groupList: testScreen('groupList', 'addGroup'),
  groupName: testScreen('groupName'),
  groupStudent: testScreen('groupStudent'),
  showImage: testScreen('showImage'),
};

const mounted = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;

/** Whether a screen is drawn: its layer (the parent of the screen's view) is not display:none. */
function drawn(name: string): boolean {
  // `getByTestId` throws for a screen that is not mounted, so a false answer here means mounted
  // but hidden.
  const layer = screen.getByTestId(`screen-${name}`).parentElement!;
  return getComputedStyle(layer).display !== 'none';
}

/**
 * The async form is needed because a slide ends in promise callbacks behind its timer; advancing
 * the clock alone would leave the layer in its old phase.
 */
async function settle() {
  await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS));
}

function go(step: () => void) {
  act(step);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must come before the render, which already records the first mount of `entryIndex`.
  for (const part of Object.values(log)) for (const k of Object.keys(part)) delete part[k];
  render(<SceneRouter scenes={scenes} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SceneRouter', () => {
  it('starts with entryIndex alone and pushes a scene with its parameters as props', async () => {
    expect(mounted('entryIndex')).toBe(true);
    go(() => Actions.open('allCourses', { trainid: 5, title: '课' }));
    expect(log.props.allCourses).toMatchObject({ trainid: 5, title: '课' });
    await settle();
    expect(drawn('allCourses')).toBe(true);
    // The layer below is hidden only once the new one has settled as `shown`; during the slide
    // both are drawn.
    expect(drawn('entryIndex')).toBe(false);
    expect(log.mounts.entryIndex).toBe(1);
  });

  it('lets the two home screens replace each other, leaving a stack of one', async () => {
    go(() => Actions.replace('trainMine'));
    await settle();
    expect(mounted('entryIndex')).toBe(false);
    expect(mounted('trainMine')).toBe(true);
    // Proves that the stack holds one screen: 1 shown − 1 to close leaves 0, and the router
    // refuses to go below 1.
    go(() => Actions.pop());
    await settle();
    expect(mounted('trainMine')).toBe(true);

    go(() => Actions.replace('entryIndex'));
    await settle();
    expect(mounted('trainMine')).toBe(false);
    expect(log.mounts.entryIndex).toBe(2);
  });

  it('pops the top screen and shows the one below unchanged, without a reload', async () => {
    go(() => Actions.open('allCourses'));
    await settle();
    const before = log.props.entryIndex;
    go(() => Actions.pop());
    // Checked before `settle`: a leaving layer covers nothing, so the screen below is drawn from
    // the start of the slide.
    expect(drawn('entryIndex')).toBe(true);
    await settle();
    expect(mounted('allCourses')).toBe(false);
    expect(log.mounts.entryIndex).toBe(1);
    expect(log.reloads.entryIndex).toBeUndefined();
    expect(log.props.entryIndex).toBe(before);
  });

  it('does nothing when the first screen pops', async () => {
    go(() => Actions.pop());
    // Here 1 − 2 is below 1, so `close` returns before it delivers the refresh, although
    // `entryIndex` would react to this `refreshId`.
    go(() => Actions.popWithRefresh({ refreshId: 'AllCoursesPopRefresh' }, 2));
    await settle();
    expect(mounted('entryIndex')).toBe(true);
    expect(log.reloads.entryIndex).toBeUndefined();
  });

  it('merges a refresh into the props below; the screen reacts to each one, also to the same object twice', async () => {
    go(() => Actions.open('allCourses'));
    await settle();
    go(() => Actions.popWithRefresh({ refreshId: 'AllCoursesPopRefresh' }));
    // No `settle` is needed first, as the refresh reaches the screen below in the same step that
    // starts the closing slide.
    expect(screen.getByText('entryIndex loaded 1')).toBeTruthy();
    expect(log.props.entryIndex).toMatchObject({ refreshId: 'AllCoursesPopRefresh' });

    await settle();
    go(() => Actions.open('allCourses'));
    await settle();
    // An equal object, yet the router wraps it in a new `sceneRefresh`, which makes the second
    // reload.
    go(() => Actions.popWithRefresh({ refreshId: 'AllCoursesPopRefresh' }));
    await settle();
    expect(log.reloads.entryIndex).toBe(2);
    expect(log.mounts.entryIndex).toBe(1);
  });

  it('merges a refresh with fields the screen does not test without any effect', async () => {
    go(() => Actions.open('allCourses'));
    await settle();
    go(() => Actions.popWithRefresh({ refreshId: 'somethingElse', studentId: 3 }));
    await settle();
    expect(log.props.entryIndex).toMatchObject({ refreshId: 'somethingElse', studentId: 3 });
    expect(log.reloads.entryIndex).toBeUndefined();
    expect(screen.getByText('entryIndex loaded 0')).toBeTruthy();
  });

  it('closes two screens at once with popNum 2 and hands the refresh to the one then shown', async () => {
    go(() => Actions.open('groupList'));
    await settle();
    go(() => Actions.open('groupName', { from: 'groupList' }));
    await settle();
    go(() => Actions.open('groupStudent', { name: 'A' }));
    await settle();

    go(() => Actions.popWithRefresh({ refreshId: 'addGroup' }, 2));
    // Of the two closing screens only the top one, `groupStudent`, slides out; `groupName` under
    // it is dropped at once, so it cannot appear behind the slide.
    expect(mounted('groupName')).toBe(false);
    expect(log.reloads.groupList).toBe(1);
    await settle();
    expect(mounted('groupStudent')).toBe(false);
    expect(drawn('groupList')).toBe(true);
    expect(log.mounts.groupList).toBe(1);
  });

  it('shows showImage over the stack and closes it back to the screen unchanged', async () => {
    go(() => Actions.open('allCourses'));
    await settle();
    go(() => Actions.open('showImage', { imageUrl: 'http://img/a.jpg' }));
    expect(log.props.showImage).toMatchObject({ imageUrl: 'http://img/a.jpg' });
    expect(drawn('allCourses')).toBe(true);
    expect(drawn('showImage')).toBe(true);
    // The modal layer holds the stack and, beside it, the modal scene.
    const [layer, stack] = [screen.getByTestId('scene-modal'), screen.getByTestId('scene-root')];
    expect(layer.contains(stack)).toBe(true);
    expect(stack.contains(screen.getByTestId('screen-allCourses'))).toBe(true);
    expect(stack.contains(screen.getByTestId('screen-showImage'))).toBe(false);
    expect(layer.contains(screen.getByTestId('screen-showImage'))).toBe(true);

    // The modal scene uses up the single close, so no stack layer is touched and `allCourses`
    // keeps its first mount.
    go(() => Actions.pop());
    await settle();
    expect(mounted('showImage')).toBe(false);
    expect(drawn('allCourses')).toBe(true);
    expect(log.mounts.allCourses).toBe(1);
    expect(log.unmounts.allCourses).toBeUndefined();
  });

  it('resolves afterTransition once the 400 ms slide has finished, and at once when none runs', async () => {
    let settled = false;
    await act(async () => {
      await Actions.afterTransition();
    });
    go(() => Actions.open('allCourses'));
    // Asked while the slide is running; with nothing running the promise would already be resolved
    // and the check at 399 ms would fail.
    void Actions.afterTransition().then(() => (settled = true));
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS - 1));
    expect(settled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(settled).toBe(true);

    settled = false;
    // A closing slide holds the waiters back just as an opening one does.
    go(() => Actions.pop());
    void Actions.afterTransition().then(() => (settled = true));
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS - 1));
    expect(settled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(settled).toBe(true);
  });

  it('throws an error naming a scene the table does not list, and stays as it was', () => {
    expect(() => Actions.open('Workload')).toThrow('Workload');
    // The scene is looked up before the old screen is marked as leaving, so a failed replace
    // leaves `entryIndex` in place.
    expect(() => Actions.replace('myData')).toThrow('myData');
    expect(drawn('entryIndex')).toBe(true);
  });
});
