// Pull-to-refresh for a list: the `refreshControl` of a FlatList or ScrollView.
import type { ComponentType } from 'react';

export interface RefreshControlProps {
  /** The refresh runs: the indicator shows. */
  refreshing: boolean;
  /** The coach pulled the list down from its top far enough and let go. */
  onRefresh?: () => void;
  tintColor?: string;
  testID?: string;
}

export declare const RefreshControl: ComponentType<RefreshControlProps>;
