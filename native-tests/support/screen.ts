// The phone's screen as the module meets it on a device: the system bars' safe-area insets, a
// keyboard with a height, a window that turns, text the coach has made larger, and dialogs that
// are windows of their own, drawn over the root view and hiding it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, Dimensions, Modal, NativeModules, Platform, StyleSheet } from 'react-native';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A notched iPhone (status bar and home indicator); an edge-to-edge Android phone (status and navigation bars). */
export const PHONE_INSETS: Insets = Platform.OS === 'ios' ? { top: 47, right: 0, bottom: 34, left: 0 } : { top: 24, right: 0, bottom: 48, left: 0 };

/**
 * The keyboard's height as each platform's event reports it: iOS counts the home indicator's
 * strip under the keys, React Native's Android root subtracts the navigation bar's inset.
 */
export const KEYBOARD_HEIGHT = Platform.OS === 'ios' ? 336 : 280;

/** The safe-area module's constants: the insets of the window the module opens in. */
const RNCSafeAreaContext = {
  getConstants: () => ({
    initialWindowMetrics: { insets: PHONE_INSETS, frame: { x: 0, y: 0, ...Dimensions.get('window') } },
  }),
};

/** Registers the screen's modules; run before any module of ours loads (the setup file). */
export function installScreen(): void {
  Object.assign(NativeModules, { RNCSafeAreaContext });
}

/** The system insets change (the phone turns, a bar hides): the safe-area view reports them. */
export function setInsets(insets: Insets): void {
  const { width, height } = Dimensions.get('window');
  for (const provider of screen.UNSAFE_queryAllByType('RNCSafeAreaProvider' as never)) {
    fireEvent(provider, 'insetsChange', { nativeEvent: { insets, frame: { x: 0, y: 0, width, height } } });
  }
}

/** The keyboard slides up, with its height as the platform reports it. */
export function showKeyboard(height = KEYBOARD_HEIGHT): void {
  const { width, height: window } = Dimensions.get('window');
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, width, screenX: 0, screenY: window - height } });
  });
}

export function hideKeyboard(): void {
  const { width, height } = Dimensions.get('window');
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, width, screenX: 0, screenY: height } });
  });
}

/** The window turns or splits: React Native reports the new size to every listener. */
export function setWindow(width: number, height: number): void {
  const { scale, fontScale } = Dimensions.get('window');
  act(() => {
    Dimensions.set({ window: { width, height, scale, fontScale }, screen: { width, height, scale, fontScale } });
  });
}

/**
 * Whether the coach sees `element`: while a Modal stands, the topmost one is the window in
 * front, and what lies outside it (the root view's layers) is behind that window.
 */
export function inFrontWindow(element: ReactTestInstance): boolean {
  const windows = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  const front = windows.at(-1);
  if (front === undefined) return true;
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) if (node === front) return true;
  return false;
}

/** The text a system at `fontScale` draws for `element`'s style: capped by its `maxFontSizeMultiplier`. */
export function drawnLineHeight(element: ReactTestInstance, fontScale: number): number {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : fontSize * 1.2;
  const cap = element.props.maxFontSizeMultiplier;
  const multiplier = element.props.allowFontScaling === false ? 1 : typeof cap === 'number' && cap >= 1 ? Math.min(cap, fontScale) : fontScale;
  return lineHeight * multiplier;
}

/** The nearest ancestor of `element` with a fixed height, and that height. */
export function fixedRow(element: ReactTestInstance): { row: ReactTestInstance; height: number } | null {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof style.height === 'number') {
      const padding = (n: unknown) => (typeof n === 'number' ? n : 0);
      const inner = style.height - padding(style.paddingTop ?? style.paddingVertical ?? style.padding) - padding(style.paddingBottom ?? style.paddingVertical ?? style.padding);
      return { row: node, height: inner };
    }
  }
  return null;
}

/**
 * The texts under `root` that a system at `fontScale` would cut: a line taller than the
 * fixed-height row it sits in. A row that can grow cuts nothing.
 */
export function cutTexts(root: ReactTestInstance, fontScale: number): string[] {
  return root
    .findAll((node) => node.type === 'Text')
    .filter((text) => {
      const row = fixedRow(text);
      return row !== null && drawnLineHeight(text, fontScale) > row.height + 0.5;
    })
    .map((text) => String(text.props.children));
}
