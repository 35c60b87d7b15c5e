/*
 * Checks the toast's shift on a layer 800 tall, whose middle is 400, and on one too short for the
 * full clearance.
 */
import { TOAST_CLEARANCE, toastShift } from './toastPlacement';

describe('toastShift', () => {
  it.each<[string, number | null, number]>([
    ['no touch yet: the middle', null, 0],
    ['a touch far above the middle: the middle', 400 - TOAST_CLEARANCE, 0],
    ['a touch far below the middle: the middle', 400 + TOAST_CLEARANCE, 0],
    ['a touch just below the middle: above it', 420, 420 - TOAST_CLEARANCE - 400],
    ['a touch on the middle: above it', 400, -TOAST_CLEARANCE],
    ['a touch just above the middle: below it', 380, 380 + TOAST_CLEARANCE - 400],
  ])('%s', (_name, touchY, shift) => {
    expect(toastShift(800, touchY)).toBe(shift);
  });

  it('keeps the toast inside a short layer', () => {
    // 60 is below the middle, 50, so the centre would go to 60 - 76 = -16; it is held at 38, a
    // shift of -12.
    expect(toastShift(100, 60)).toBe(TOAST_CLEARANCE / 2 - 50);
    expect(toastShift(100, 40)).toBe(100 - TOAST_CLEARANCE / 2 - 50);
  });
});
