import type { SceneComponent, SceneKey, SceneScreenProps } from '@/navigation/types';

/** One opened screen: its scene, its component and the props it is shown with. */
export interface SceneEntry {
  /** Unique for the run: the React key, so a screen is never remounted by its neighbours. */
  readonly id: number;
  readonly scene: SceneKey;
  /** Absent while the screen's code is still loading (a lazy scene opened for the first time). */
  readonly component?: SceneComponent;
  readonly props: SceneScreenProps;
}
