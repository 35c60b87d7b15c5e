/**
 * Navigation between scenes, as every screen uses it. Parameters become the props of the
 * screen opened. Screens under the top one stay mounted, so a pop shows them as they were.
 *
 * A screen below learns of a refresh through the prop `sceneRefresh`: a new event object on
 * every close, also for two equal refresh objects in a row. The refresh fields are merged into
 * its props as well; react only to the fields the screen tests:
 *
 * ```tsx
 * componentDidUpdate(prev: Props) {
 *   const refresh = this.props.sceneRefresh;
 *   if (refresh && refresh !== prev.sceneRefresh && refresh.fields.refreshId === 'groupName') {
 *     this._requestGroup();
 *   }
 * }
 * ```
 *
 * A screen that must not apply a reply while its opening transition runs waits for it:
 *
 * ```tsx
 * async componentDidMount() {
 *   const reply = await this._requestLessons();
 *   await Actions.afterTransition();
 *   this._setLessons(reply.data);
 * }
 * ```
 */
import ToastUtil from '@/common/hosts/ToastUtil';
import type { RefreshObject, SceneKey, StackSceneKey } from './types';

/** What the mounted scene router does for `Actions`. */
export interface SceneNavigator {
  open(scene: SceneKey, params?: object): void;
  replace(scene: StackSceneKey, params?: object): void;
  close(count: 1 | 2, refresh: RefreshObject | null): void;
  afterTransition(): Promise<void>;
}

let current: SceneNavigator | null = null;

/** The scene router registers itself while mounted; the returned function unregisters it. */
export function attachNavigator(navigator: SceneNavigator): () => void {
  current = navigator;
  return () => {
    if (current === navigator) current = null;
  };
}

function mounted(operation: string): SceneNavigator | null {
  if (!current) console.error(`Actions.${operation}: 场景路由尚未挂载`);
  return current;
}

export default class Actions {
  /** Pushes the scene onto the stack; `showImage` goes over the whole stack. */
  static open(scene: SceneKey, params?: object): void {
    ToastUtil.endWithScreen();
    mounted('open')?.open(scene, params);
  }

  /** Puts the scene in the place of the top screen; the two home screens replace each other so. */
  static replace(scene: StackSceneKey, params?: object): void {
    ToastUtil.endWithScreen();
    mounted('replace')?.replace(scene, params);
  }

  /** Closes the top screen; the one below shows unchanged. Does nothing on the first screen. */
  static pop(): void {
    ToastUtil.endWithScreen();
    mounted('pop')?.close(1, null);
  }

  /**
   * Closes the top screen (the top two with `popNum` 2), merges the refresh fields into the
   * props of the screen then shown and hands it a new `sceneRefresh` event.
   */
  static popWithRefresh(refresh: RefreshObject, popNum: 1 | 2 = 1): void {
    ToastUtil.endWithScreen();
    mounted('popWithRefresh')?.close(popNum, refresh);
  }

  /** Resolves when the running opening or closing transition has finished; at once if none. */
  static afterTransition(): Promise<void> {
    return current ? current.afterTransition() : Promise.resolve();
  }
}
