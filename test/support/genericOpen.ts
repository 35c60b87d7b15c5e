// `Actions.open` for a test helper generic over its scene, which tsc cannot match against the
// parameter list of `Actions.open` itself.
import Actions from '../../src/navigation/Actions';
import type { ParamsOf, SceneArgs, SceneKey } from '../../src/navigation/types';

/** Opens `scene` with `params`, which the helper's own signature has checked against it. */
export function openGeneric<K extends SceneKey>(scene: K, params: ParamsOf<K> | undefined): void {
  Actions.open(scene, ...([params] as SceneArgs<K>));
}
