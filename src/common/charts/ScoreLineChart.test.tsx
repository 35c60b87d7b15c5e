import React from 'react';
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';

import { ChartColors } from './chartColors';
import type { ChartLine } from './LineChartView';
import ScoreLineChart from './ScoreLineChart';

// Ten points 0, 2, …, 18 on a chart 300 × 200: the frame starts at x 44 and is 246 wide (a slot
// of 24.6), and at y 20, 127 high above the legend's row, the y axis running from 0 to 20.
const line: ChartLine = {
  values: Array.from({ length: 10 }, (_, index) => index * 2),
  label: '张子轩',
  color: ChartColors.red,
  lineWidth: 1,
  circleRadius: 5,
  cubicIntensity: 0.4,
};
const xTitle = Array.from({ length: 10 }, (_, index) => `L${index}`);
const FRAME = { left: 44, top: 20, width: 246, height: 127 };
const pointAt = (index: number) => ({
  x: FRAME.left + (FRAME.width / 10) * (index + 0.5),
  y: FRAME.top + FRAME.height - ((index * 2) / 20) * FRAME.height,
});

const chart = (width = 300) => (
  <ScoreLineChart data={[line]} labelArr={['张子轩']} xTitle={xTitle} width={width} height={200} testID="chart" />
);
const xLabels = () => screen.queryAllByTestId('chartXLabel').map((label) => label.textContent);
const yLabels = () => screen.queryAllByTestId('chartYLabel').map((label) => label.textContent);
const marker = () => screen.queryByTestId('chartMarker')?.textContent ?? null;

let stamp = 0;
/** A mouse event as the responder system reads it, each one a frame later than the last. */
function fireMouse(kind: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number, y: number): void {
  const target = screen.getByTestId('chart');
  const event = createEvent[kind](target, { clientX: x, clientY: y, pageX: x, pageY: y, buttons: kind === 'mouseUp' ? 0 : 1 });
  stamp = Math.max(stamp + 16, Date.now());
  Object.defineProperty(event, 'timeStamp', { value: stamp });
  fireEvent(target, event);
}
/** A drag from the middle of the chart in five moves a frame apart, as `dragForTest` drives one. */
function drag(dx: number, dy = 0): void {
  const start = { x: 150, y: 100 };
  fireMouse('mouseDown', start.x, start.y);
  for (let step = 1; step <= 5; step += 1) fireMouse('mouseMove', start.x + (dx * step) / 5, start.y + (dy * step) / 5);
  fireMouse('mouseUp', start.x + dx, start.y + dy);
}
const tap = ({ x, y }: { x: number; y: number }) => {
  fireMouse('mouseDown', x, y);
  fireMouse('mouseUp', x, y);
};
/** Two taps a tap's length apart: no double tap. */
const singleTap = (at: { x: number; y: number }) => {
  const now = Date.now();
  const spy = vi.spyOn(Date, 'now').mockReturnValue(now + 1000 * ++singleTaps);
  tap(at);
  spy.mockRestore();
};
let singleTaps = 0;

describe('ScoreLineChart touches', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the tapped point, zooms in on a double tap and keeps the point marked', () => {
    render(chart());
    expect(xLabels()).toEqual(xTitle);
    expect(yLabels()[0]).toBe('0');

    singleTap(pointAt(4));
    expect(marker()).toBe('8');
    // A tap away from every point changes nothing.
    singleTap({ x: pointAt(4).x, y: FRAME.top + 2 });
    expect(marker()).toBe('8');

    // A double tap beside the point: a tap on it would take its marker away.
    const beside = { x: pointAt(4).x, y: pointAt(4).y - 30 };
    tap(beside);
    tap(beside);
    const zoomed = xLabels();
    expect(zoomed.length).toBeLessThan(10);
    expect(zoomed).toContain('L4');
    expect(zoomed).not.toContain('L0');
    expect(yLabels()).not.toEqual(['0', '5', '10', '15', '20']);
    // The marked point is still marked, drawn where the zoomed view puts it.
    expect(marker()).toBe('8');

    // Zoomed, a vertical drag moves the values: dragged down, lower values come into view.
    const before = yLabels();
    drag(0, 60);
    expect(yLabels()).not.toEqual(before);
    expect(xLabels()).toEqual(zoomed);
  });

  it('pans a zoomed chart by a drag, flings on, and stops at a new touch and at the edge', () => {
    render(chart());
    // Without a zoom a drag has nothing to move.
    drag(-120);
    expect(xLabels()).toEqual(xTitle);

    tap(pointAt(0));
    tap(pointAt(0));
    const atStart = xLabels();
    expect(atStart.length).toBeLessThan(10);
    expect(atStart[0]).toBe('L0');
    // A drag to the right at the first point goes nowhere.
    drag(80);
    expect(xLabels()).toEqual(atStart);

    drag(-60);
    const dragged = xLabels();
    expect(dragged).not.toContain('L0');
    act(() => vi.advanceTimersByTime(160));
    const flung = xLabels();
    expect(flung).not.toEqual(dragged);
    // A new touch stops the fling where it is.
    fireMouse('mouseDown', 150, 100);
    act(() => vi.advanceTimersByTime(500));
    expect(xLabels()).toEqual(flung);
    fireMouse('mouseUp', 150, 100);

    // Far to the left, the view stops at the last point.
    for (let n = 0; n < 6; n += 1) drag(-200);
    act(() => vi.advanceTimersByTime(20000));
    expect(xLabels().at(-1)).toBe('L9');
  });

  it('zooms in around the centre of a pinch', () => {
    render(chart());
    const target = screen.getByTestId('chart');
    const touch = (identifier: number, x: number) => ({ identifier, clientX: x, clientY: 90, pageX: x, pageY: 90 });
    const fireTouch = (kind: 'touchStart' | 'touchMove' | 'touchEnd', touches: ReturnType<typeof touch>[], changed: ReturnType<typeof touch>[]) => {
      const event = createEvent[kind](target, { touches, changedTouches: changed });
      stamp = Math.max(stamp + 16, Date.now());
      Object.defineProperty(event, 'timeStamp', { value: stamp });
      fireEvent(target, event);
    };
    // Two fingers either side of point 4 move apart to twice their distance.
    const centre = pointAt(4).x;
    fireTouch('touchStart', [touch(0, centre - 20)], [touch(0, centre - 20)]);
    fireTouch('touchStart', [touch(0, centre - 20), touch(1, centre + 20)], [touch(1, centre + 20)]);
    for (const spread of [20, 25, 30, 35, 40]) {
      const fingers = [touch(0, centre - spread), touch(1, centre + spread)];
      fireTouch('touchMove', fingers, fingers);
    }
    fireTouch('touchEnd', [touch(1, centre + 40)], [touch(0, centre - 40)]);
    fireTouch('touchEnd', [], [touch(1, centre + 40)]);
    const zoomed = xLabels();
    expect(zoomed.length).toBeLessThan(8);
    expect(zoomed).toContain('L4');
    expect(zoomed).not.toContain('L0');
    expect(zoomed).not.toContain('L9');
    // No marker: a pinch is no tap.
    expect(marker()).toBeNull();
  });

  it('shows the full chart again when its size changes, and leaves the page its vertical scroll while not zoomed', () => {
    const { rerender } = render(chart());
    // The browser keeps the page's vertical scroll until the chart can move vertically itself.
    expect(screen.getByTestId('chart').style.touchAction).toBe('pan-y');
    tap(pointAt(5));
    tap(pointAt(5));
    expect(xLabels().length).toBeLessThan(10);
    expect(screen.getByTestId('chart').style.touchAction).toBe('none');
    rerender(chart(320));
    expect(xLabels()).toEqual(xTitle);
    expect(screen.getByTestId('chart').style.touchAction).toBe('pan-y');
  });
});
