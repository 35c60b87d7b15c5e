// The phone's screen as the module meets it on a device: the system bars' safe-area insets, a
// keyboard with a height, a window that turns, text the coach has made larger, and dialogs that
// are windows of their own, drawn over the root view and hiding it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Modal, NativeModules, Platform, StyleSheet } from 'react-native';

/** A drawn element as the test renderer holds it. */
export interface ReactTestInstance {
  type: unknown;
  // The props of whichever component or view the element is.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  props: Record<string, any>;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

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

/** Where the keys of a keyboard of `KEYBOARD_HEIGHT` begin, measured up from the window's bottom edge. */
export const KEYBOARD_TOP = Platform.OS === 'ios' ? KEYBOARD_HEIGHT : KEYBOARD_HEIGHT + PHONE_INSETS.bottom;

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

const firstWindow = Dimensions.get('window');

/** A fresh phone: upright, as it started. */
export function resetScreen(): void {
  const { width, height } = Dimensions.get('window');
  if (width !== firstWindow.width || height !== firstWindow.height) Dimensions.set({ window: firstWindow, screen: firstWindow });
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

/** The lines a text draws: one per line break, no more than its `numberOfLines`. */
function linesOf(text: ReactTestInstance): number {
  const plain = ([] as unknown[]).concat(text.props.children).filter((child) => typeof child === 'string').join('');
  const lines = plain.split('\n').length;
  const cap = text.props.numberOfLines;
  return typeof cap === 'number' && cap > 0 ? Math.min(cap, lines) : lines;
}

/** The height a system at `fontScale` draws `text` at: its lines, grown by the scale up to its `maxFontSizeMultiplier`. */
export function drawnTextHeight(text: ReactTestInstance, fontScale: number): number {
  const style = StyleSheet.flatten(text.props.style) ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : fontSize * 1.2;
  const cap = text.props.maxFontSizeMultiplier;
  const multiplier = text.props.allowFontScaling === false ? 1 : typeof cap === 'number' && cap >= 1 ? Math.min(cap, fontScale) : fontScale;
  return lineHeight * multiplier * linesOf(text);
}

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

function verticalPadding(style: Record<string, unknown>): number {
  const each = num(style.paddingVertical ?? style.padding);
  return num(style.paddingTop ?? each) + num(style.paddingBottom ?? each);
}

function verticalMargin(style: Record<string, unknown>): number {
  const each = num(style.marginVertical ?? style.margin);
  return num(style.marginTop ?? each) + num(style.marginBottom ?? each);
}

/** The host views and texts directly under `node`, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The height `node` takes with text at `fontScale`: a fixed height as given, else its content's. */
function takenHeight(node: ReactTestInstance, fontScale: number): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  if (typeof style.height === 'number') return style.height;
  if (typeof node.props.height === 'number') return node.props.height;
  if (node.type === 'Text') return drawnTextHeight(node, fontScale);
  return contentHeight(node, fontScale) + verticalPadding(style);
}

/** The height of what `node` holds: stacked in a column, side by side in a row; what floats over it takes none. */
function contentHeight(node: ReactTestInstance, fontScale: number): number {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  // A sideways scrolling view lays its content out in a row.
  const sideways = hostParent(node)?.props.horizontal === true;
  const inRow = sideways || (typeof style.flexDirection === 'string' && style.flexDirection.startsWith('row'));
  const heights = hostChildren(node)
    .filter((child) => (StyleSheet.flatten(child.props.style) ?? {}).position !== 'absolute')
    .map((child) => takenHeight(child, fontScale) + verticalMargin((StyleSheet.flatten(child.props.style) ?? {}) as Record<string, unknown>));
  return inRow ? Math.max(0, ...heights) : heights.reduce((sum, height) => sum + height, 0);
}

/**
 * The fixed-height rows under `root` whose content a system at `fontScale` draws taller than
 * the row: larger text cut or run into the next row. Each is named by its texts.
 */
export function overflowingRows(root: ReactTestInstance, fontScale: number): string[] {
  return root
    .findAll((node: ReactTestInstance) => typeof node.type === 'string' && node.type !== 'Text' && typeof (StyleSheet.flatten(node.props.style) ?? {}).height === 'number')
    .filter((row) => {
      const style = (StyleSheet.flatten(row.props.style) ?? {}) as Record<string, unknown>;
      return contentHeight(row, fontScale) > num(style.height) - verticalPadding(style) + 0.5;
    })
    .map((row) => row.findAll((node) => node.type === 'Text').map((text) => ([] as unknown[]).concat(text.props.children).join('')).join(' | '));
}

/**
 * The element a screen reader focuses to read `element`: the nearest view that is one element
 * for it (accessible, or focusable, which on Android makes a view one focus stop for TalkBack,
 * reading its own name in place of what it holds).
 */
export function screenReaderUnit(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    if (typeof node.type === 'string' && (node.props.accessible === true || node.props.focusable === true)) return node;
  }
  // A text is an element of its own.
  return element;
}
