import type { GestureResponderEvent } from 'react-native';

// A toast stands in the middle of the screen, unless the control just pressed is there: a
// "签到成功!" over the "确定" it answers hides the very button the coach looks at. The root sees
// every touch start first and keeps its height; a toast moves off the middle band around it.

/** How far a toast's centre stays from the touch: half a two-line toast and a finger-sized button with room. */
export const TOAST_CLEARANCE = 76;

let lastTouchY: number | null = null;

/**
 * For the root view's `onStartShouldSetResponderCapture`: notes where a touch starts and never
 * takes the responder, so the touch goes on to the control under it.
 */
export function noteTouchStart(event: GestureResponderEvent): boolean {
  lastTouchY = event.nativeEvent.pageY;
  return false;
}

/** The height, from the top of the window, of the last touch start; null before any. */
export function lastTouchHeight(): number | null {
  return lastTouchY;
}

/** Forgets the last touch (tests). */
export function resetTouches(): void {
  lastTouchY = null;
}

/**
 * How far below the middle of a layer `height` tall the toast's centre goes, so it keeps
 * `TOAST_CLEARANCE` from `touchY`: 0 when the touch is far from the middle (or there was none);
 * above a touch in the lower half, below one in the upper half, and never out of the layer.
 */
export function toastShift(height: number, touchY: number | null): number {
  const middle = height / 2;
  if (touchY === null || Math.abs(touchY - middle) >= TOAST_CLEARANCE) return 0;
  const centre = touchY >= middle ? touchY - TOAST_CLEARANCE : touchY + TOAST_CLEARANCE;
  return Math.min(Math.max(centre, TOAST_CLEARANCE / 2), height - TOAST_CLEARANCE / 2) - middle;
}
