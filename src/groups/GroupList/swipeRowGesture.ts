// The rules of a row that a left swipe opens onto a button, kept apart to be tested alone.
import { isHorizontalSwipe } from '@/common/pager/pagerGesture';

/** Release speed (px/ms) to the left that opens the row however short the drag was. */
const OPEN_SPEED = 0.3;

/**
 * Whether a move takes the row: a sideways swipe to the left, or either way on an open row (to
 * close it). A closed row never follows a swipe to the right.
 */
export function takesSwipe(dx: number, dy: number, open: boolean): boolean {
  return isHorizontalSwipe(dx, dy) && (open || dx < 0);
}

/** Where the row stands during a drag of `dx`: between fully open (−width) and closed (0). */
export function dragOffset(open: boolean, dx: number, width: number): number {
  const start = open ? -width : 0;
  return Math.min(0, Math.max(-width, start + dx));
}

/** Whether the row settles open after a drag of `dx` released at speed `vx`. */
export function opensOnRelease(open: boolean, dx: number, vx: number, width: number): boolean {
  if (vx < -OPEN_SPEED) return true;
  if (vx > OPEN_SPEED) return false;
  return dragOffset(open, dx, width) < -width / 2;
}
