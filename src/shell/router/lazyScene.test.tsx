/*
 * Checks how the router treats a scene whose code is still loading, and how `prefetchScenes`
 * spaces its loads. `heldScene` supplies an importer whose promise the test settles by hand, so
 * the state before, during and after a load can be examined. In the router tests the clock is
 * faked as well, which keeps the wait for the code apart from the 400 ms of the slide.
 */
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import Actions from '@/navigation/Actions';
import { lazyScene, loadScreen, prefetchScenes, type ScreenModule } from './lazyScene';
import SceneRouter, { TRANSITION_MS } from './SceneRouter';
import type { SceneComponent, TestSceneTable } from '@/navigation/types';

const screenNamed = (name: string): SceneComponent =>
  function TestScreen(props: Record<string, unknown>) {
    return (
      <View testID={`screen-${name}`}>
        <Text>{`${name} ${String(props.title ?? '')}`}</Text>
      </View>
    );
  };

/** A lazy scene whose code arrives (or fails) when the test says so. */
function heldScene(name: string) {
  // Both are set when the importer runs, so a test must trigger the load first; a second load
  // replaces them, and they then settle that newer attempt.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const importer = vi.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        arrive = () => resolve({ default: screenNamed(name) });
        fail = reject;
      }),
  );
  // The wrappers read the variables when called; passing `arrive` and `fail` directly would hand
  // out their unset values.
  return { scene: lazyScene(importer), importer, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

const mounted = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
/** Whether the screen takes touches: only the top layer does. */
const inert = (name: string) => getComputedStyle(screen.getByTestId(`screen-${name}`).parentElement!).pointerEvents === 'none';

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Call it while a load or slide is under way, otherwise `done` turns true at once. The object is
 * returned before that and changed later, so keep the object, not its field.
 */
function watchTransition(): { done: boolean } {
  const state = { done: false };
  void Actions.afterTransition().then(() => (state.done = true));
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a lazy scene in the router', () => {
  it('is pushed at once and slides in only once its code is there; afterTransition waits for both', async () => {
    const mine = heldScene('trainMine');
    render(<SceneRouter scenes={{ entryIndex: screenNamed('entryIndex'), trainMine: mine.scene }} />);

    act(() => Actions.open('trainMine', { title: '我' }));
    const transition = watchTransition();
    // 1200 ms pass without any effect: the slide's timer starts only when the code has arrived.
    await advance(TRANSITION_MS * 3);
    // The screen below stays drawn but takes no touches while the code is on its way.
    expect(mounted('trainMine')).toBe(false);
    expect(inert('entryIndex')).toBe(true);
    expect(transition.done).toBe(false);

    // The async `act` lets the promise callbacks run that put the screen into its layer and start
    // the slide.
    await act(async () => mine.arrive());
    expect(screen.getByText('trainMine 我')).toBeTruthy();
    await advance(TRANSITION_MS - 1);
    expect(transition.done).toBe(false);
    await advance(1);
    expect(transition.done).toBe(true);

    // Loaded once: the next opening draws it at once.
    act(() => Actions.open('trainMine', { title: '再' }));
    // No wait for promises here: a loaded screen is part of the entry from its first render.
    expect(screen.getByText('trainMine 再')).toBeTruthy();
    expect(mine.importer).toHaveBeenCalledTimes(1);
  });

  it('whose code cannot load goes again, logged, and the screen below takes touches; the next open tries again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mine = heldScene('trainMine');
    // The held screen draws itself as `trainMine` but is listed under `allCourses`, so the logged
    // error names the key while the DOM shows `screen-trainMine`.
    render(<SceneRouter scenes={{ entryIndex: screenNamed('entryIndex'), allCourses: mine.scene }} />);

    act(() => Actions.open('allCourses'));
    const transition = watchTransition();
    await act(async () => mine.fail(new Error('chunk missing')));
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('allCourses'));
    // True without moving the clock, since a failed load drops its slide instead of running it.
    expect(transition.done).toBe(true);
    expect(inert('entryIndex')).toBe(false);

    act(() => Actions.open('allCourses'));
    await act(async () => mine.arrive());
    expect(mounted('trainMine')).toBe(true);
    // A failed load is not kept, so the second opening calls the importer again.
    expect(mine.importer).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });

  it('replacing the home screen keeps the old one when the new one cannot load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const mine = heldScene('trainMine');
    render(<SceneRouter scenes={{ entryIndex: screenNamed('entryIndex'), trainMine: mine.scene }} />);

    act(() => Actions.replace('trainMine'));
    await act(async () => mine.fail(new Error('offline')));
    await advance(TRANSITION_MS);
    // The old screen is removed only at the end of the new one's slide; as that slide is dropped,
    // it stays and becomes `shown` again.
    expect(mounted('entryIndex')).toBe(true);
    expect(inert('entryIndex')).toBe(false);
    // A pop from the restored home screen does nothing: it is the only one.
    act(() => Actions.pop());
    await advance(TRANSITION_MS);
    expect(mounted('entryIndex')).toBe(true);
    errors.mockRestore();
  });

  it('closed while its code loads never slides in', async () => {
    const courses = heldScene('allCourses');
    render(<SceneRouter scenes={{ entryIndex: screenNamed('entryIndex'), allCourses: courses.scene }} />);

    act(() => Actions.open('allCourses'));
    // Marks the layer as leaving before its code is there, so the late arrival finds nothing to
    // slide in.
    act(() => Actions.pop());
    await act(async () => courses.arrive());
    // Lets the closing slide finish, which is what takes the layer off the stack.
    await advance(TRANSITION_MS);
    expect(mounted('allCourses')).toBe(false);
    expect(inert('entryIndex')).toBe(false);
  });

  it('as the modal scene shows once its code is there', async () => {
    const viewer = heldScene('showImage');
    render(<SceneRouter scenes={{ entryIndex: screenNamed('entryIndex'), showImage: viewer.scene }} />);
    act(() => Actions.open('showImage', { title: 'a.jpg' }));
    expect(mounted('showImage')).toBe(false);
    // The modal scene has no slide, so it shows without advancing the clock.
    await act(async () => viewer.arrive());
    expect(screen.getByText('showImage a.jpg')).toBeTruthy();
  });
});

describe('prefetchScenes', () => {
  it('loads the lazy scenes one at a time, each when idle, the named ones first, until stopped', async () => {
    const [courses, mine, groups] = [heldScene('allCourses'), heldScene('trainMine'), heldScene('groupList')];
    const table: TestSceneTable = { entryIndex: screenNamed('entryIndex'), allCourses: courses.scene, groupList: groups.scene, trainMine: mine.scene };
    const idle: Array<() => void> = [];
    // The test plays the idle moments itself: tasks collect in `idle` and run when it shifts them
    // out.
    const stop = prefetchScenes(table, ['trainMine'], (task) => idle.push(task));

    expect(mine.importer).not.toHaveBeenCalled();
    idle.shift()!();
    expect(mine.importer).toHaveBeenCalledTimes(1);
    // The next waits for this one's code and for the next idle moment.
    expect(idle).toHaveLength(0);
    // A failed load does not break the chain; the next task is queued all the same.
    await act(async () => mine.fail(new Error('offline')));
    idle.shift()!();
    expect(courses.importer).toHaveBeenCalledTimes(1);
    await act(async () => courses.arrive());

    stop();
    // Whether or not a task is still queued after `stop`, running it must not load `groupList`.
    idle.shift()?.();
    expect(groups.importer).not.toHaveBeenCalled();
    // A load that arrived stays usable after `stop`; a fresh import would hang here, as nothing
    // settles it.
    expect(await loadScreen(table.allCourses!)).toBeDefined();
  });
});
