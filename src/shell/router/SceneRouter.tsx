import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import ToastUtil from '@/common/hosts/ToastUtil';
import { windowSize } from '@/platform/windowSize';
import { attachNavigator, type SceneNavigator } from '@/navigation/Actions';
import { loadedScreen, loadScreen } from './lazyScene';
import type { SceneEntry } from './SceneEntry';
import SceneLayer from './SceneLayer';
import type { ModalSceneKey, RefreshObject, RoutedScreen, RoutedSource, SceneKey, SceneParams, SceneTable, StackSceneKey, TestSceneTable } from '@/navigation/types';

/** Duration of every opening and closing slide of the stack. */
export const TRANSITION_MS = 400;

const MODAL_SCENES: ReadonlySet<SceneKey> = new Set<ModalSceneKey>(['showImage']);

type Phase = 'entering' | 'shown' | 'leaving';

interface Layer {
  entry: SceneEntry;
  phase: Phase;
  /** Null for the first screen, which never slides: no screen can close it or slide it away. */
  offset: Animated.Value | null;
}

type SlidingLayer = Layer & { offset: Animated.Value };

const slides = (layer: Layer): layer is SlidingLayer => layer.offset !== null;

interface Props {
  /** Scene key → screen or its loader; `entryIndex` is the first screen, shown without a transition. */
  scenes: SceneTable | TestSceneTable;
}

interface State {
  layers: Layer[];
  modal: SceneEntry | null;
}

let nextEntryId = 1;
let nextRefreshSeq = 1;

/**
 * The modal layer over one stack of screens (no bars: every screen draws its own header).
 * Stack scenes slide in from the right and out to the right; the modal scene `showImage` is
 * shown over the whole stack without a transition of its own, as the viewer animates itself.
 *
 * A lazy scene opened before its code has loaded is pushed at once, off screen and taking the
 * touches, and slides in once its screen is there: the slide never shows an empty screen, and
 * `afterTransition` waits for the load too. When the code cannot load, the layer goes again.
 */
export default class SceneRouter extends Component<Props, State> implements SceneNavigator {
  // The model lives here and is mirrored into state, so that calls in a row (a pop and an open
  // in one handler) each see the result of the one before.
  private layers: Layer[];
  private modal: SceneEntry | null = null;
  /** The router's own width once laid out (a host may give the module less than the window). */
  private laidOutWidth: number | null = null;
  private running = 0;
  private waiters: Array<() => void> = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private detach: (() => void) | null = null;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.layers = [{ entry: this.entryFor('entryIndex', undefined), phase: 'shown', offset: null }];
    this.state = { layers: this.layers, modal: null };
    // Attached before the first screen mounts, so that it may navigate from componentDidMount.
    this.detach = attachNavigator(this);
  }

  componentDidMount() {
    this.unmounted = false;
    this.detach?.();
    this.detach = attachNavigator(this);
    const first = this.layers[0];
    this.screenLoad(first.entry)?.then((component) => this.fill(first, component), () => undefined);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.detach?.();
    this.detach = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.running = 0;
    this.releaseWaiters();
  }

  open(scene: SceneKey, params: unknown): void {
    ToastUtil.endWithScreen();
    const entry = this.entryFor(scene, params);
    if (MODAL_SCENES.has(scene)) {
      this.showModal(entry);
      return;
    }
    this.push(entry);
  }

  replace(scene: StackSceneKey, params: unknown): void {
    ToastUtil.endWithScreen();
    const entry = this.entryFor(scene, params);
    const old = this.topActive();
    if (old) old.phase = 'leaving';
    // The old screen stays drawn under the new one until the slide has covered it, and comes
    // back when the new one's code cannot load.
    this.push(
      entry,
      () => {
        if (old) this.remove(old);
      },
      () => {
        if (old && old.phase === 'leaving' && this.layers.includes(old)) old.phase = 'shown';
      },
    );
  }

  close(count: 1 | 2, refresh: RefreshObject | null): void {
    ToastUtil.endWithScreen();
    const active = this.layers.filter((layer) => layer.phase !== 'leaving');
    const shown = active.length + (this.modal ? 1 : 0);
    if (shown - count < 1) return;
    let remaining: number = count;
    if (this.modal) {
      this.modal = null;
      remaining -= 1;
    }
    const closing = remaining > 0 ? active.slice(-remaining) : [];
    const top = closing.pop();
    if (closing.length > 0) this.layers = this.layers.filter((layer) => !closing.includes(layer));
    if (top) {
      top.phase = 'leaving';
      if (slides(top)) this.slide(top, this.width, () => this.remove(top));
      else this.remove(top);
    }
    if (refresh) this.deliver(refresh);
    this.commit();
  }

  afterTransition(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  // Only a test's table lacks scenes: opening one it does not list is the test's mistake.
  private entryFor(scene: SceneKey, params: unknown): SceneEntry {
    const source = this.sourceOf(scene);
    if (!source) throw new Error(`没有这个场景：${scene}`);
    return { id: nextEntryId++, scene, component: loadedScreen(source), props: { ...(params as SceneParams | undefined) } };
  }

  // The one place where a screen's own props type is let go: `Actions` checked the parameters
  // against the scene's screen when it was opened, and the router hands them on untouched.
  private sourceOf(scene: SceneKey): RoutedSource | undefined {
    return this.props.scenes[scene] as RoutedSource | undefined;
  }

  /** The load of the entry's screen, or undefined when it is there already. */
  private screenLoad(entry: SceneEntry): Promise<RoutedScreen> | undefined {
    const source = this.sourceOf(entry.scene);
    if (entry.component || !source) return undefined;
    return loadScreen(source).catch((error: unknown) => {
      console.error(`场景加载失败：${entry.scene}（${error instanceof Error ? error.message : String(error)}）`);
      throw error;
    });
  }

  private fill(layer: Layer, component: RoutedScreen): void {
    layer.entry = { ...layer.entry, component };
    this.commit();
  }

  private showModal(entry: SceneEntry): void {
    this.modal = entry;
    this.commit();
    const isShown = (): boolean => this.modal?.id === entry.id;
    this.screenLoad(entry)?.then(
      (component) => {
        if (!isShown()) return;
        this.modal = { ...entry, component };
        this.commit();
      },
      () => {
        if (!isShown()) return;
        this.modal = null;
        this.commit();
      },
    );
  }

  private topActive(): Layer | undefined {
    for (let i = this.layers.length - 1; i >= 0; i -= 1) {
      if (this.layers[i].phase !== 'leaving') return this.layers[i];
    }
    return undefined;
  }

  private push(entry: SceneEntry, afterIn?: () => void, onFailed?: () => void): void {
    const layer: SlidingLayer = { entry, phase: 'entering', offset: new Animated.Value(this.width) };
    this.layers = [...this.layers, layer];
    this.commit();
    const ready = this.screenLoad(entry)?.then(
      (component) => {
        this.fill(layer, component);
        // Closed while its code loaded: nothing left to slide in.
        return layer.phase === 'entering';
      },
      (error: unknown) => {
        onFailed?.();
        this.remove(layer);
        throw error;
      },
    );
    this.slide(
      layer,
      0,
      () => {
        if (layer.phase === 'entering') layer.phase = 'shown';
        afterIn?.();
        this.commit();
      },
      ready,
    );
  }

  private remove(layer: Layer): void {
    this.layers = this.layers.filter((l) => l !== layer);
    this.commit();
  }

  // A new entry (and a new event) for every delivery: the screen sees new props even when the
  // refresh object equals the one before.
  private deliver(refresh: RefreshObject): void {
    const target = this.topActive();
    if (!target) return;
    const fields = { ...refresh };
    const props = { ...target.entry.props, ...fields, sceneRefresh: { seq: nextRefreshSeq++, fields } };
    target.entry = { ...target.entry, props };
  }

  /**
   * Slides the layer to `toValue`, then runs `done`. With `ready` the slide waits for it: it
   * moves when `ready` answers true, is skipped on false, and is dropped, `done` and all, when
   * `ready` fails.
   */
  private slide(layer: SlidingLayer, toValue: number, done: () => void, ready?: Promise<boolean>): void {
    this.running += 1;
    const moved =
      ready === undefined
        ? this.animate(layer, toValue)
        : ready.then((move) => (move && !this.unmounted ? this.animate(layer, toValue) : undefined));
    void moved.then(
      () => this.slideEnded(done),
      () => this.slideEnded(),
    );
  }

  private slideEnded(done?: () => void): void {
    if (this.unmounted) return;
    done?.();
    this.running -= 1;
    if (this.running === 0) this.releaseWaiters();
  }

  // Done when the slide has run for its whole time and the animation has reported its end:
  // the test renderer finishes animations at once, and a busy device may finish them late.
  private animate(layer: SlidingLayer, toValue: number): Promise<void> {
    const animated = new Promise<void>((resolve) => {
      Animated.timing(layer.offset, {
        toValue,
        duration: TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        // The JS driver animates the same on every platform, react-native-web included.
        useNativeDriver: false,
      }).start(() => resolve());
    });
    const elapsed = new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, TRANSITION_MS);
      this.timers.add(timer);
    });
    return Promise.all([animated, elapsed]).then(() => undefined);
  }

  private releaseWaiters(): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
  }

  private commit(): void {
    if (!this.unmounted) this.setState({ layers: this.layers, modal: this.modal });
  }

  // Until the router is laid out, the window's width at the moment of the slide.
  private get width(): number {
    return this.laidOutWidth ?? windowSize().width;
  }

  private _onLayout = (event: LayoutChangeEvent): void => {
    this.laidOutWidth = event.nativeEvent.layout.width || this.laidOutWidth;
  };

  render() {
    const { layers, modal } = this.state;
    // Drawn from the top down to the first settled screen; the ones under it stay mounted, hidden.
    const visible: boolean[] = [];
    let covered = false;
    let topIndex = -1;
    for (let i = layers.length - 1; i >= 0; i -= 1) {
      visible[i] = !covered;
      if (layers[i].phase === 'shown') covered = true;
      if (topIndex < 0 && layers[i].phase !== 'leaving') topIndex = i;
    }
    // The scene `modal` holds the stack `root` and, over it, the modal scene.
    return (
      <View testID="scene-modal" style={styles.container} onLayout={this._onLayout}>
        <View testID="scene-root" style={styles.stack}>
          {layers.map((layer, i) => (
            <SceneLayer
              key={layer.entry.id}
              entry={layer.entry}
              offset={layer.offset}
              visible={visible[i]}
              interactive={i === topIndex && !modal}
            />
          ))}
        </View>
        {modal ? <SceneLayer key={modal.id} entry={modal} offset={null} visible interactive transparent /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  stack: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
