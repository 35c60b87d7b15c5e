// Test helper: a mouse drag as react-native-web's responder system sees it in jsdom.
import { createEvent, fireEvent } from '@testing-library/react';

/** How far apart the events of a drag come: one frame, as a browser sends its moves. */
const FRAME_MS = 16;

let lastStamp = 0;

/**
 * jsdom stamps an event with `Date.now()`, whole milliseconds, and PanResponder drops a move
 * stamped like the one it took before; moves fired in one millisecond would lose their way and
 * a drag would stop short at random. Each event of a drag carries its own later time instead.
 */
function fireStamped(target: Element, event: Event): void {
  lastStamp = Math.max(lastStamp + FRAME_MS, Date.now());
  Object.defineProperty(event, 'timeStamp', { value: lastStamp });
  fireEvent(target, event);
}

export function dragHorizontally(target: Element, dx: number, steps = 5): void {
  const start = { clientX: 200, clientY: 100, pageX: 200, pageY: 100, buttons: 1 };
  fireStamped(target, createEvent.mouseDown(target, start));
  for (let step = 1; step <= steps; step += 1) {
    const x = start.clientX + (dx * step) / steps;
    fireStamped(target, createEvent.mouseMove(target, { ...start, clientX: x, pageX: x }));
  }
  const end = start.clientX + dx;
  fireStamped(target, createEvent.mouseUp(target, { ...start, clientX: end, pageX: end, buttons: 0 }));
}
