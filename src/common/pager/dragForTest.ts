// Test helper: a mouse drag as react-native-web's responder system sees it in jsdom.
import { fireEvent } from '@testing-library/react';

export function dragHorizontally(target: Element, dx: number, steps = 5): void {
  const start = { clientX: 200, clientY: 100, pageX: 200, pageY: 100, buttons: 1 };
  fireEvent.mouseDown(target, start);
  for (let step = 1; step <= steps; step += 1) {
    const x = start.clientX + (dx * step) / steps;
    fireEvent.mouseMove(target, { ...start, clientX: x, pageX: x });
  }
  const end = start.clientX + dx;
  fireEvent.mouseUp(target, { ...start, clientX: end, pageX: end, buttons: 0 });
}
