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

/**
 * The SVG path through `points`: straight lines, or a cubic Bézier curve whose control points
 * lie `intensity` of the way towards the neighbours (0.2 a gentle curve, 0 straight).
 */
export function linePath(points: readonly ChartPoint[], intensity = 0): string {
  if (points.length === 0) return '';
  let path = `M${fmt(points[0].x)},${fmt(points[0].y)}`;
  for (let i = 1; i < points.length; i += 1) {
    const prev = points[i - 1];
    const cur = points[i];
    if (intensity <= 0) {
      path += ` L${fmt(cur.x)},${fmt(cur.y)}`;
      continue;
    }
    const before = points[Math.max(i - 2, 0)];
    const after = points[Math.min(i + 1, points.length - 1)];
    const c1 = { x: prev.x + (cur.x - before.x) * intensity, y: prev.y + (cur.y - before.y) * intensity };
    const c2 = { x: cur.x - (after.x - prev.x) * intensity, y: cur.y - (after.y - prev.y) * intensity };
    path += ` C${fmt(c1.x)},${fmt(c1.y)} ${fmt(c2.x)},${fmt(c2.y)} ${fmt(cur.x)},${fmt(cur.y)}`;
  }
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
