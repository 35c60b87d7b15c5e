import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { announcer } from '@/platform/announcement';
import { Colors } from '../styles/CommonStyles';
import { toastShift } from './toastPlacement';
import ToastUtil from './ToastUtil';

const FADE_MS = 150;

/**
 * Draws the toast of ToastUtil; mounted once at the root (RootHosts). Its layer stays mounted
 * while no toast shows, shrunk to nothing so it covers no screen: a live region is read only
 * when text comes into one already there.
 */
export default function ToastHost() {
  const message = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.current, ToastUtil.current);
  const opacity = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (message === null) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [message, opacity]);

  return (
    // The layer lets touches through; only the toast itself takes a tap.
    <View
      style={message === null ? styles.idle : styles.layer}
      pointerEvents="box-none"
      accessibilityLiveRegion={announcer.liveRegion}
      testID="toast-host"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {message === null ? null : (
        <Animated.View style={[styles.toast, { opacity, transform: [{ translateY: toastShift(height, message.touchY) }] }]}>
          <Pressable testID="toast" accessibilityRole="button" accessibilityHint="关闭提示" onPress={() => ToastUtil.hide(message.id)}>
            <Text style={styles.text}>{message.text}</Text>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  idle: { position: 'absolute', width: 0, height: 0 },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: Colors.darkBox,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { color: Colors.white, fontSize: 15, textAlign: 'center' },
});
