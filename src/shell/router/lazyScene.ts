import type { LazySceneEntry, SceneComponent, SceneKey, SceneSource, SceneTable, TestSceneTable } from '@/navigation/types';

/** What a lazily loaded screen module exports. */
export interface ScreenModule {
  default: SceneComponent;
}

/**
 * A scene whose screen is loaded on first use: on the web its code is a chunk of its own,
 * fetched then; under Metro the module is in the bundle and is evaluated then. The router holds
 * the opening slide until the screen is there, so it never slides in an empty screen.
 */
export class LazyScene implements LazySceneEntry {
  private screen: SceneComponent | undefined;
  private loading: Promise<SceneComponent> | undefined;

  constructor(private readonly importer: () => Promise<ScreenModule>) {}

  get loaded(): SceneComponent | undefined {
    return this.screen;
  }

  load(): Promise<SceneComponent> {
    this.loading ??= this.importer().then(
      (module) => {
        this.screen = module.default;
        return module.default;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** A scene table entry loaded on first use: `lazyScene(() => import('../x/Screen'))`. */
export const lazyScene = (importer: () => Promise<ScreenModule>): LazyScene => new LazyScene(importer);

/** The screen of a table entry, or undefined while its code has not loaded yet. */
export const loadedScreen = (source: SceneSource): SceneComponent | undefined =>
  isLazy(source) ? source.loaded : source;

/** The screen of a table entry, loaded first where it is lazy (what a test awaits before rendering it). */
export const loadScreen = (source: SceneSource): Promise<SceneComponent> =>
  isLazy(source) ? source.load() : Promise.resolve(source);

function isLazy(source: SceneSource): source is LazySceneEntry {
  return source instanceof LazyScene;
}

/** Runs `task` when the thread has nothing else to do. */
export type IdleScheduler = (task: () => void) => void;

// requestIdleCallback exists in browsers and in React Native; jsdom and older Safari lack it.
const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
};

/**
 * Loads the lazy scenes of `table` one at a time, each in an idle moment, those named in
 * `first` first: once the home screen is drawn, a tile opens its screen without waiting for
 * code. Answers a function that stops it.
 */
export function prefetchScenes(table: SceneTable | TestSceneTable, first: readonly SceneKey[] = [], idle: IdleScheduler = whenIdle): () => void {
  const keys = [...first, ...(Object.keys(table) as SceneKey[]).filter((key) => !first.includes(key))];
  const pending = keys.map((key) => table[key]).filter((source): source is LazyScene => source instanceof LazyScene);
  let stopped = false;
  const next = (): void => {
    const scene = pending.shift();
    if (stopped || scene === undefined) return;
    if (scene.loaded) {
      next();
      return;
    }
    idle(() => {
      if (stopped) return;
      // A chunk that fails to arrive now is fetched again when its scene is opened.
      scene.load().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
  };
}
