/** A value of a series: a number, or null for a point without one (drawn as a gap). */
export type ChartValue = number | null;

export interface ChartPoint {
  x: number;
  y: number;
}

/** The plot area inside a chart's box. */
export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The y axis: its range and the values that get a grid line and a label. */
export interface YAxis {
  min: number;
  max: number;
  ticks: number[];
}

const TARGET_TICKS = 5;

/** The smallest of 1, 2, 2.5, 5 times a power of ten that is at least `raw`, never below `granularity`. */
function niceStep(raw: number, granularity: number): number {
  if (!(raw > 0)) return granularity;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 2.5, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= raw) ?? 10 * power;
  return Math.max(step, granularity);
}

/**
 * The y axis over `values`, with ticks `granularity` apart at the least. `min` fixes the bottom
 * (0 for the score charts); otherwise the axis starts a step below the smallest value. An empty
 * or flat series still gets an axis with room above and below its value.
 */
export function yAxisFor(values: readonly ChartValue[], options: { min?: number; granularity?: number } = {}): YAxis {
  const granularity = options.granularity ?? 1;
  const numbers = values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
  let low = options.min ?? (numbers.length > 0 ? Math.min(...numbers) : 0);
  let high = numbers.length > 0 ? Math.max(...numbers, low) : low + granularity * TARGET_TICKS;
  if (high === low) high = low + granularity * TARGET_TICKS;
  const step = niceStep((high - low) / TARGET_TICKS, granularity);
  if (options.min === undefined) low = Math.floor(low / step) * step - (numbers.length > 0 ? step : 0);
  high = Math.ceil(high / step) * step;
  if (high === low) high = low + step;
  const ticks: number[] = [];
  for (let tick = low; tick <= high + step / 1e6; tick += step) ticks.push(Math.round(tick * 1e6) / 1e6);
  return { min: low, max: high, ticks };
}

/** The ticks `granularity` apart at the least that fall between `low` and `high`: the y axis of a zoomed view. */
export function ticksBetween(low: number, high: number, granularity = 1): number[] {
  if (!(high > low)) return [];
  const step = niceStep((high - low) / TARGET_TICKS, granularity);
  const ticks: number[] = [];
  for (let tick = Math.ceil(low / step - 1e-6) * step; tick <= high + step / 1e6; tick += step) ticks.push(Math.round(tick * 1e6) / 1e6 || 0);
  return ticks;
}

/** The x of point `index` of `count`, the first and last half a slot in from the edges. */
export function xAt(area: PlotArea, index: number, count: number): number {
  const slot = area.width / Math.max(count, 1);
  return area.left + slot * (index + 0.5);
}

export function yAt(area: PlotArea, axis: YAxis, value: number): number {
  const span = axis.max - axis.min || 1;
  return area.top + area.height - ((value - axis.min) / span) * area.height;
}

/** The value the y axis gives the height `y`: the inverse of `yAt`. */
export function valueAtY(area: PlotArea, axis: YAxis, y: number): number {
  const span = axis.max - axis.min || 1;
  return axis.min + ((area.top + area.height - y) / area.height) * span;
}

/** Every how many points an x label is written, so that labels of `labelWidth` never overlap. */
export function labelEvery(area: PlotArea, count: number, labelWidth: number): number {
  if (count <= 0) return 1;
  const slot = area.width / count;
  return Math.max(1, Math.ceil(labelWidth / slot));
}

/** The runs of consecutive points that have a value: a null splits the line. */
export function segmentsOf(area: PlotArea, axis: YAxis, values: readonly ChartValue[]): ChartPoint[][] {
  const segments: ChartPoint[][] = [];
  let run: ChartPoint[] = [];
  values.forEach((value, index) => {
    if (typeof value === 'number' && Number.isFinite(value)) {
      run.push({ x: xAt(area, index, values.length), y: yAt(area, axis, value) });
    } else if (run.length > 0) {
      segments.push(run);
      run = [];
    }
  });
  if (run.length > 0) segments.push(run);
  return segments;
}

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

/** The control points of the cubic Bézier from one point to the next. */
export interface CurveControls {
  c1: ChartPoint;
  c2: ChartPoint;
}

/** The slope of the tangent at each point, so that the curve never overshoots its points. */
function monotoneTangents(points: readonly ChartPoint[]): number[] {
  const n = points.length;
  const widths = points.slice(1).map((point, i) => point.x - points[i].x);
  const slopes = points.slice(1).map((point, i) => (widths[i] === 0 ? 0 : (point.y - points[i].y) / widths[i]));
  return points.map((_, i) => {
    if (i === 0) return slopes[0];
    if (i === n - 1) return slopes[n - 2];
    const before = slopes[i - 1];
    const after = slopes[i];
    // A peak, a trough or a flat run: the curve is flat there.
    if (before * after <= 0) return 0;
    // Steffen's tangent: at most twice the smaller neighbouring slope, of their sign.
    const weighted = (before * widths[i] + after * widths[i - 1]) / (widths[i - 1] + widths[i]);
    return Math.sign(before) * Math.min(Math.abs(before), Math.abs(after), Math.abs(weighted) / 2) * 2;
  });
}

/**
 * The Bézier control points of a monotone cubic curve through `points`: between two points it
 * stays within their heights, so it never dips below a point at 0 nor rises above a peak. The
 * control points reach `intensity` of the way to the next point, a third at the most.
 */
export function curveControls(points: readonly ChartPoint[], intensity: number): CurveControls[] {
  if (points.length < 2) return [];
  const tangents = monotoneTangents(points);
  const reach = Math.min(intensity, 1 / 3);
  return points.slice(1).map((cur, i) => {
    const prev = points[i];
    const dx = (cur.x - prev.x) * reach;
    return { c1: { x: prev.x + dx, y: prev.y + tangents[i] * dx }, c2: { x: cur.x - dx, y: cur.y - tangents[i + 1] * dx } };
  });
}

/**
 * The SVG path through `points`: straight lines, or above intensity 0 a monotone cubic curve
 * (0.2 a gentle curve) that never overshoots its points.
 */
export function linePath(points: readonly ChartPoint[], intensity = 0): string {
  if (points.length === 0) return '';
  let path = `M${fmt(points[0].x)},${fmt(points[0].y)}`;
  if (intensity <= 0) {
    for (const point of points.slice(1)) path += ` L${fmt(point.x)},${fmt(point.y)}`;
    return path;
  }
  curveControls(points, intensity).forEach(({ c1, c2 }, i) => {
    const cur = points[i + 1];
    path += ` C${fmt(c1.x)},${fmt(c1.y)} ${fmt(c2.x)},${fmt(c2.y)} ${fmt(cur.x)},${fmt(cur.y)}`;
  });
  return path;
}

/** The area between the line through `points` and the axis at `baseY`. */
export function areaPath(points: readonly ChartPoint[], baseY: number, intensity = 0): string {
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points, intensity)} L${fmt(last.x)},${fmt(baseY)} L${fmt(first.x)},${fmt(baseY)} Z`;
}

/** A value as the chart writes it: at most two decimals, no trailing zeros. */
export const valueText = (value: number): string => fmt(value);
