// Native side: the platform's own pull-to-refresh.
import { RefreshControl as NativeRefreshControl } from 'react-native';
import type { RefreshControlProps } from './refreshControl';

export function RefreshControl({ refreshing, onRefresh, tintColor, testID }: RefreshControlProps) {
  // Android takes its spinner colours from the `colors` list and iOS from `tintColor`, so one tint
  // feeds both.
  return <NativeRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} testID={testID} />;
}
