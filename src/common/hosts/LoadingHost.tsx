/*
 * Keeps no state of its own: it subscribes to LoadingUtil and renders again when the shown flag
 * changes, so code outside React can raise and remove the overlay.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../styles/CommonStyles';
import LoadingUtil from './LoadingUtil';

/** Draws the overlay of LoadingUtil: dims the window and takes every touch. Mounted once (RootHosts). */
export default function LoadingHost() {
  const shown = useSyncExternalStore(LoadingUtil.subscribe, LoadingUtil.isShown, LoadingUtil.isShown);
  if (!shown) return null;
  return (
    <View style={styles.layer} testID="loading-overlay" pointerEvents="auto">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the screen, so it covers only what the parent spans; zIndex
 * lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: Colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
  },
  box: { width: 80, height: 80, borderRadius: 8, backgroundColor: Colors.darkBox, alignItems: 'center', justifyContent: 'center' },
});
