import type { JSXElementConstructor } from 'react';
import type { LazySceneEntry, SceneKey, SceneTable, TestSceneTable } from '@/navigation/types';
import { runWhenIdle, type IdleScheduler } from '@/common/device/idle';

/** Any screen component, whatever props it takes. */
type Screen = JSXElementConstructor<never>;

/** What a lazily loaded screen module exports. */
export interface ScreenModule<C extends Screen> {
  default: C;
}

/**
 * A scene whose screen is loaded on first use: on the web its code is a chunk of its own,
 * fetched then; under Metro the module is in the bundle and is evaluated then. The router holds
 * the opening slide until the screen is there, so it never slides in an empty screen.
 */
export class LazyScene<C extends Screen> implements LazySceneEntry<C> {
  private screen: C | undefined;
  private loading: Promise<C> | undefined;

  constructor(private readonly importer: () => Promise<ScreenModule<C>>) {}

  get loaded(): C | undefined {
    return this.screen;
  }

  load(): Promise<C> {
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

/**
 * A scene table entry loaded on first use: `lazyScene(() => import('../x/Screen'))`. It keeps the
 * screen's own type, so the table checks the screen against its scene's parameters.
 */
export const lazyScene = <C extends Screen>(importer: () => Promise<ScreenModule<C>>): LazyScene<C> => new LazyScene(importer);

/** The screen of a table entry, or undefined while its code has not loaded yet. */
export const loadedScreen = <C extends Screen>(source: C | LazySceneEntry<C>): C | undefined =>
  isLazy(source) ? source.loaded : source;

/** The screen of a table entry, loaded first where it is lazy (what a test awaits before rendering it). */
export const loadScreen = <C extends Screen>(source: C | LazySceneEntry<C>): Promise<C> =>
  isLazy(source) ? source.load() : Promise.resolve(source);

function isLazy<C extends Screen>(source: C | LazySceneEntry<C>): source is LazySceneEntry<C> {
  return source instanceof LazyScene;
}

/**
 * Loads the lazy scenes of `table` one at a time, each in an idle moment, those named in
 * `first` first: once the home screen is drawn, a tile opens its screen without waiting for
 * code. Answers a function that stops it.
 */
export function prefetchScenes(table: SceneTable | TestSceneTable, first: readonly SceneKey[] = [], idle: IdleScheduler = runWhenIdle): () => void {
  const keys = [...first, ...(Object.keys(table) as SceneKey[]).filter((key) => !first.includes(key))];
  const pending = keys.map((key): unknown => table[key]).filter((source): source is LazyScene<Screen> => source instanceof LazyScene);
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
