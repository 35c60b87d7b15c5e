import { ChartColors } from '@/common/charts/chartColors';
import type { ChartLine } from '@/common/charts/LineChartView';
import type { ScorePoint, ScoreSeries } from '@/services/types';

/** Lines to a chart of the report by test item. */
export const LINES_PER_CHART = 5;

/** Colours of a chart by test item, by a line's place in its chart. */
export const PROJECT_COLORS = [ChartColors.red, ChartColors.blue, ChartColors.green, ChartColors.yellow, ChartColors.purple] as const;

/** Colours of the charts by student, by the series' place in the report. */
export const PERSON_COLORS = [
  ChartColors.red, ChartColors.blue, ChartColors.green, ChartColors.yellow, ChartColors.purple,
  ChartColors.gray, ChartColors.orange, ChartColors.fuchsia, ChartColors.teal, ChartColors.aqua,
  ChartColors.navy, ChartColors.olive, ChartColors.lime, ChartColors.maroon, ChartColors.silver,
] as const;

/** The fill of the area under a line of the chart by test item, of 255. */
const FILL_ALPHA = 45;

export const NO_DATA_TEXT = '暂无数据';

/** One chart as `ScoreLineChart` draws it, with the heading of a chart by student. */
export interface ScoreChart {
  data: ChartLine[];
  labelArr: string[];
  xTitle: string[];
  heading?: string;
}

/** An empty, 0 or absent score is no result; so is a text that reads as no number. */
export function hasResult(score: ScorePoint['score']): boolean {
  if (score === undefined || score === null || score === '') return false;
  const value = Number(score);
  return Number.isFinite(value) && value !== 0;
}

/** The series has no result in any point (`_isNullScoreUser`). */
export const isNullScoreUser = (series: ScoreSeries): boolean => !(series.exam_list ?? []).some((point) => hasResult(point.score));

/** An x label: the date from its sixth character on ("MM-dd") when it is at least 10 long, else whole. */
export function xTitleOf(date: string | undefined): string {
  const text = date ?? '';
  return text.length >= 10 ? text.slice(5) : text;
}

const lineOf = (values: ChartLine['values'], label: string, color: string, filled: boolean): ChartLine => ({
  values,
  label,
  color,
  lineWidth: 1,
  circleRadius: 5,
  cubicIntensity: 0.4,
  fillAlpha: filled ? FILL_ALPHA : undefined,
});

/**
 * The charts by test item: every student with a result gets a line, a point without one is a
 * gap; five lines to a chart, coloured by their place in it, x labels from its first line.
 */
export function projectCharts(scoreList: readonly ScoreSeries[]): ScoreChart[] {
  const charts: ScoreChart[] = [];
  let firstPoints: ScorePoint[] = [];
  let lines: ChartLine[] = [];
  const close = (): void => {
    charts.push({ data: lines, labelArr: lines.map((line) => line.label), xTitle: firstPoints.map((point) => xTitleOf(point.date)) });
    lines = [];
  };
  for (const series of scoreList) {
    if (isNullScoreUser(series)) continue;
    const points = series.exam_list ?? [];
    if (lines.length === 0) firstPoints = points;
    const values = points.map(valueOf);
    lines.push(lineOf(values, series.user_info?.name ?? '', PROJECT_COLORS[lines.length % PROJECT_COLORS.length], true));
    if (lines.length === LINES_PER_CHART) close();
  }
  if (lines.length > 0) close();
  return charts;
}

/** A point's value in either chart: its score, or a gap where it has no result. */
const valueOf = (point: ScorePoint): number | null => (hasResult(point.score) ? Number(point.score) : null);

/**
 * The charts by student: one chart per test item, headed by its name, colours by its place. A
 * point without a result is a gap, as in the charts by test item: a test the student missed is
 * no score of 0.
 */
export function personCharts(scoreList: readonly ScoreSeries[]): ScoreChart[] {
  return scoreList.map((series, index) => {
    const points = series.exam_list ?? [];
    const name = series.exam_name ?? '';
    const line = lineOf(points.map(valueOf), name, PERSON_COLORS[index % PERSON_COLORS.length], false);
    return { data: [line], labelArr: [name], xTitle: points.map((point) => xTitleOf(point.date)), heading: name };
  });
}
