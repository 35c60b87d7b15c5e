/*
 * Checks the arithmetic that turns chart values into axis ranges, ticks, label spacing and SVG
 * paths, without rendering a chart. An axis is built from the values first, then passed with the
 * plot area to the functions that convert between values and positions. The path and curve cases
 * take plain points, so they need neither.
 */
import { curveControls, labelEvery, linePath, segmentsOf, ticksBetween, valueAtY, yAt, yAxisFor, type PlotArea } from './chartGeometry';

const area: PlotArea = { left: 0, top: 0, width: 100, height: 100 };

describe('chart geometry', () => {
  it('splits a line at every missing value', () => {
    const axis = yAxisFor([1, 2, 3], { min: 0 });
    const segments = segmentsOf(area, axis, [1, null, 2, 3, null]);
    expect(segments.map((points) => points.length)).toEqual([1, 2]);
    // Missing values keep their slot: five values across 100 give slots of 20, and index 2 sits
    // mid-slot at 20 × 2.5 = 50.
    expect(segments[1][0].x).toBe(50);
  });

  it.each([
    [[3, 7, 12], { min: 0 }, 0],
    [[], { min: 0 }, 0],
    [[5, 5], { min: 0 }, 0],
  ])('starts the y axis at the given minimum over %j', (values, options, bottom) => {
    const axis = yAxisFor(values, options);
    expect(axis.min).toBe(bottom);
    // The 0 matters for the empty row, where Math.max without arguments is -Infinity and any
    // maximum would pass.
    expect(axis.max).toBeGreaterThanOrEqual(Math.max(0, ...values));
    expect(axis.ticks[0]).toBe(bottom);
    // Granularity 1: never a step below 1.
    expect(axis.ticks[1] - axis.ticks[0]).toBeGreaterThanOrEqual(1);
  });

  it('starts a free axis below its smallest value, with whole steps', () => {
    const axis = yAxisFor([128, 130, 132]);
    expect(axis.min).toBeLessThan(128);
    expect(axis.max).toBeGreaterThanOrEqual(132);
    axis.ticks.forEach((tick) => expect(Number.isInteger(tick)).toBe(true));
  });

  it('writes fewer x labels where they would overlap', () => {
    expect(labelEvery(area, 5, 20)).toBe(1);
    // Slots are 100 / 20 = 5 wide, so a 24-wide label spans 4.8 of them, rounded up to every
    // fifth.
    expect(labelEvery(area, 20, 24)).toBe(5);
  });

  it('draws straight lines or a cubic curve through the points', () => {
    const points = [{ x: 0, y: 10 }, { x: 10, y: 0 }, { x: 20, y: 10 }];
    expect(linePath(points)).toBe('M0,10 L10,0 L20,10');
    expect(linePath(points, 0.2)).toMatch(/^M0,10 C[\d.,-]+ [\d.,-]+ 10,0 C[\d.,-]+ [\d.,-]+ 20,10$/);
    expect(linePath([])).toBe('');
  });

  it.each([
    ['a point at 0 between two scores', [33, 0, 20]],
    ['a peak between two low scores', [5, 40, 8, 9]],
    ['a climb that slows', [0, 30, 32, 50]],
    ['a flat run', [10, 10, 10, 25]],
  ])('never takes the curve past its points around %s', (_case, values) => {
    const points = values.map((y, i) => ({ x: i * 30, y }));
    // A cubic Bézier stays within the hull of its control points: within each pair of heights, none overshoots.
    curveControls(points, 0.4).forEach(({ c1, c2 }, i) => {
      // Sorted because a pair may rise or fall; equal heights leave the controls no room but the
      // tolerance for floating-point rounding.
      const [low, high] = [Math.min(points[i].y, points[i + 1].y), Math.max(points[i].y, points[i + 1].y)];
      for (const control of [c1, c2]) {
        expect(control.y).toBeGreaterThanOrEqual(low - 1e-9);
        expect(control.y).toBeLessThanOrEqual(high + 1e-9);
      }
    });
  });

  it.each([
    [0, 20, [0, 5, 10, 15, 20]],
    [3.2, 9.7, [4, 6, 8]],
    [3.2, 6.1, [4, 5, 6]],
    [7.1, 7.9, []],
    [5, 5, []],
  ])('gives a zoomed y axis between %f and %f whole-step ticks', (low, high, ticks) => {
    // The step can exceed 1: 3.2 to 9.7 gives 4, 6, 8. An empty range gives no ticks, even at a
    // whole number such as 5.
    expect(ticksBetween(low, high, 1)).toEqual(ticks);
  });

  it('reads back the value at a height', () => {
    const axis = yAxisFor([0, 20], { min: 0 });
    expect(valueAtY(area, axis, yAt(area, axis, 7.5))).toBeCloseTo(7.5, 9);
  });
});
