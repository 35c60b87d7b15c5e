import type { JSXElementConstructor } from 'react';

/**
 * Scene key → the parameters its screen declares: its props, less what the router (`SceneProps`)
 * and `inject` (the stores) hand it. The scene table's module (src/shell/scenes.ts) fills it in
 * from the table's own screens, so a screen's props are the one place its parameters are
 * written; `Actions.open` and `replace` check every call against it. Exported for that module
 * augmentation, which no import shows.
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/shell/scenes.ts
export interface SceneParamList {}

/** Every scene of the module. */
export type SceneKey = keyof SceneParamList;

/** The one scene shown over the whole stack. */
export type ModalSceneKey = 'showImage';

/** Every stack scene of the module. */
export type StackSceneKey = Exclude<SceneKey, ModalSceneKey>;

/** What a closing screen hands to the screen below it; its fields merge into that screen's props. */
export type RefreshObject = Record<string, unknown>;

/**
 * One delivery of a refresh object. A new event object arrives for every close, so two equal
 * refresh objects in a row are two events: compare `sceneRefresh` by identity (or `seq`).
 */
export interface RefreshEvent {
  seq: number;
  fields: RefreshObject;
}

/**
 * Props every scene screen receives from the router besides its own parameters. A type, not an
 * interface, so that a screen's props stay a record of fields (a test's stand-in screen takes
 * `Record<string, unknown>`).
 */
export type SceneProps = {
  /** The last refresh object handed to this screen; absent until the first one. */
  sceneRefresh?: RefreshEvent;
};

/** The parameters a screen was opened with, and any refresh fields merged into them since. */
export type SceneParams = Record<string, unknown>;

/** What the router hands a screen as props: the record it keeps for every screen alike. */
export type SceneScreenProps = SceneParams & SceneProps;

// A union of candidates as one type all of them take: `{ a: 1 } | { b: 2 }` → `{ a: 1 } & { b: 2 }`.
type EveryOf<U> = (U extends unknown ? (candidate: U) => void : never) extends (every: infer I) => void ? I : never;

// The parameters the scene `K` declares; where `K` may be one of several scenes (a key held in a
// variable), those that fit every one of them.
type DeclaredParams<K extends SceneKey> = EveryOf<SceneParamList[K]>;

/**
 * The parameters `Actions.open(scene, …)` takes for `K`. A screen that declares none takes none:
 * an empty object type would take any object, an unread parameter too.
 */
export type ParamsOf<K extends SceneKey> = [keyof DeclaredParams<K>] extends [never] ? Record<string, never> : DeclaredParams<K>;

/** The parameter argument of `Actions.open(scene, …)`: left out where the screen needs none. */
export type SceneArgs<K extends SceneKey> = object extends DeclaredParams<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/** The scenes a screen opens without parameters. */
export type ParamlessSceneKey = { [K in SceneKey]: object extends SceneParamList[K] ? K : never }[SceneKey];

/**
 * A screen of the scene table: a component taking its scene's parameters and `SceneProps`. It
 * may want fewer (a stand-in of a test takes none), never more or other ones.
 */
export type SceneComponent<K extends SceneKey = SceneKey> = JSXElementConstructor<SceneParamList[K] & SceneProps>;

/**
 * The screen as the router keeps it beside every other: the parameters were checked against the
 * screen when the scene was opened (`Actions`), so the router hands them on as they came.
 */
export type RoutedScreen = JSXElementConstructor<SceneScreenProps>;

/** A scene whose screen's code loads on first use (`lazyScene`). */
export interface LazySceneEntry<C extends JSXElementConstructor<never> = RoutedScreen> {
  /** The screen once its code has loaded. */
  readonly loaded: C | undefined;
  /** Loads the screen once; a failed load is tried again on the next call. */
  load(): Promise<C>;
}

/** What the scene table holds for the scene `K`. */
export type SceneSource<K extends SceneKey = SceneKey> = SceneComponent<K> | LazySceneEntry<SceneComponent<K>>;

/** A table entry as the router keeps every one alike (see `RoutedScreen`). */
export type RoutedSource = RoutedScreen | LazySceneEntry<RoutedScreen>;

/**
 * Scene key → screen, or its loader (`lazyScene`) where the screen's code loads on first use;
 * each screen takes its scene's parameters.
 */
export type SceneTable = { [K in SceneKey]: SceneSource<K> };

/**
 * The few scenes a component test mounts the router with. Opening a scene the table does not
 * list throws an error naming it.
 */
export type TestSceneTable = Partial<SceneTable>;
