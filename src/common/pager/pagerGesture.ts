// The rules of a horizontal swipe, kept apart from the component so they can be tested alone.

/** A move counts as a horizontal swipe once it is this far and clearly more sideways than up or down. */
const SWIPE_SLOP = 8;

/** Share of the page width a drag must cover to turn the page without speed. */
const TURN_SHARE = 0.2;

/** Release speed (px/ms) that turns the page however short the drag was. */
const FLING_SPEED = 0.5;

export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
}

/** The page to settle on after a drag of `dx` released at speed `vx`, within 0 … count − 1. */
export function pageAfterRelease(page: number, dx: number, vx: number, width: number, count: number): number {
  let target = page;
  const far = width > 0 && Math.abs(dx) > width * TURN_SHARE;
  const fast = Math.abs(vx) > FLING_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx !== 0 && (far || fast)) target = dx < 0 ? page + 1 : page - 1;
  return clampPage(target, count);
}

export function clampPage(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(page, 0), count - 1);
}

/** A drag past the first or the last page follows the finger at a third of its way. */
export function resistedOffset(page: number, dx: number, count: number): number {
  const pastStart = page === 0 && dx > 0;
  const pastEnd = page >= count - 1 && dx < 0;
  return pastStart || pastEnd ? dx / 3 : dx;
}
