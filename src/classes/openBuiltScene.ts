import Actions from '../shell/navigation/Actions';
import type { SceneKey } from '../shell/navigation/types';

/** Opens a scene whose screen is built; a control that leads to a screen not built yet does nothing. */
export function openBuiltScene(scene: SceneKey, params?: object): void {
  if (Actions.canOpen(scene)) Actions.open(scene, params);
}
