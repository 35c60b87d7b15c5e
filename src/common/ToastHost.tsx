/*
 * Shows the message ToastUtil currently holds in a box at the centre of the screen, and nothing
 * while it holds null. Showing and hiding are driven by that store: the component only subscribes,
 * and a tap hands the shown message's id back to it. A new message fades in, while a removed one
 * disappears at once.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from './CommonStyles';
import ToastUtil from './ToastUtil';

const FADE_MS = 150;

/** Draws the toast of ToastUtil; mounted once at the root (RootHosts). */
export default function ToastHost() {
  const message = useSyncExternalStore(ToastUtil.subscribe, ToastUtil.current, ToastUtil.current);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (message === null) return;
    // The value stays at 1 after an earlier toast, so without this reset a following message would
    // appear without its fade.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [message, opacity]);

  // Stands below the hooks because React needs the same hooks called at every render.
  if (message === null) return null;
  return (
    // The layer lets touches through; only the toast itself takes a tap.
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View style={[styles.toast, { opacity }]}>
        <Pressable testID="toast" accessibilityRole="alert" onPress={() => ToastUtil.hide(message.id)}>
          <Text style={styles.text}>{message.text}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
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
