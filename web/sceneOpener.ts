// Opens a scene of the running module by its key, as a screen would: for the browser tests and
// for trying a screen by hand from the console. Not a host operation, so never recorded.
import Actions from '../src/navigation/Actions';
import type { SceneKey } from '../src/navigation/types';

export interface SceneOpener {
  open(scene: SceneKey, params?: object): void;
}

declare global {
  interface Window {
    vessantoScenes?: SceneOpener;
  }
}

export function installSceneOpener(): void {
  window.vessantoScenes = { open: (scene, params) => Actions.open(scene, params) };
}
