import type { SceneProps } from './types';

/**
 * Whether a screen closing over this one has just sent a refresh whose `refreshId` is one of
 * `ids`. For `componentDidUpdate`: each close brings a new event, so two equal ones both count.
 */
export function refreshArrived(props: SceneProps, prev: SceneProps, ids: readonly unknown[]): boolean {
  const refresh = props.sceneRefresh;
  return refresh !== undefined && refresh !== prev.sceneRefresh && ids.includes(refresh.fields.refreshId);
}
