import { ChartColors } from '@/common/charts/chartColors';
import type { ChartLine } from '@/common/charts/LineChartView';
import type { HealthItem, HealthRecord } from '@/services/types';
import { typedNumber, type TypedNumber } from '../shared/plainNumber';

/** The chart shows at most this many of the latest records. */
export const CHART_RECORDS = 20;

export const HEALTH_TEXTS = {
  heightTitle: '身高',
  weightTitle: '体重',
  heightUnit: ' cm',
  weightUnit: ' 斤',
  heightDialog: '记身高(cm)',
  weightDialog: '记体重(斤)',
  /** The dialog's field as a screen reader names it, in the dialog's units. */
  heightField: '身高(厘米)',
  weightField: '体重(斤)',
  empty: '请输入数据',
  notANumber: '请输入正确的数值',
  heightTooLarge: '身高不能超过250cm',
  weightTooLarge: '体重不能超过400斤',
  submitted: '提交成功',
  /** An item with no value recorded: no records, or records that all lack this item. */
  noData: '暂无数据',
} as const;

/** A chart's x labels and its one series for one item. */
export interface HealthChart {
  labels: string[];
  series: ChartLine[];
}

/** A date as the chart labels it: from the sixth character on ("05-03") when it is a whole date. */
export const chartLabel = (date: string): string => (date.length >= 10 ? date.slice(5) : date);

/** A date as the block's top row shows it: "5-03" for the third of May, "11-03" for November. */
export function shortDate(date: string | null): string {
  if (date === null) return '';
  if (date.length <= 5) return date;
  return date.charAt(5) === '0' ? date.slice(6) : date.slice(5);
}

/** The item's chart over its latest records; `name` labels the series. */
export function healthChart(records: readonly HealthRecord[], name: string): HealthChart {
  const kept = records.length > CHART_RECORDS ? records.slice(records.length - CHART_RECORDS) : [...records];
  return {
    labels: kept.map((record) => chartLabel(record.date)),
    series: [
      {
        values: kept.map((record) => record.score),
        label: name,
        color: ChartColors.green,
        lineWidth: 2,
        circleRadius: 4,
        cubicIntensity: 0.2,
        drawValues: true,
      },
    ],
  };
}

/** Whether the chart has a value to draw: an item whose records are all empty has none. */
export const hasValues = (chart: HealthChart): boolean => chart.series.some((line) => line.values.some((value) => typeof value === 'number'));

/** The latest record's date and value as text ("" for a null value); null without records. */
export function latestOf(records: readonly HealthRecord[]): { date: string; score: string } | null {
  if (records.length === 0) return null;
  const last = records[records.length - 1];
  return { date: last.date, score: last.score === null || last.score === undefined ? '' : String(last.score) };
}

export const dialogTitleOf = (item: HealthItem): string => (item === 1 ? HEALTH_TEXTS.heightDialog : HEALTH_TEXTS.weightDialog);

export const fieldLabelOf = (item: HealthItem): string => (item === 1 ? HEALTH_TEXTS.heightField : HEALTH_TEXTS.weightField);

/** What a child's body data stays within: a height up to 250 cm, a weight up to 400 jin (200 kg). */
export const HEALTH_LIMITS: Readonly<Record<HealthItem, number>> = { 1: 250, 2: 400 };

/**
 * The value to send for what was typed, or the toast that refuses it. A numeric field still
 * takes letters in a browser, so only a plain number goes out (0 included), as for a score, and
 * none beyond what a child measures.
 */
export const submittedValue = (item: HealthItem, typed: string): TypedNumber =>
  typedNumber(typed, {
    empty: HEALTH_TEXTS.empty,
    negative: HEALTH_TEXTS.notANumber,
    notANumber: HEALTH_TEXTS.notANumber,
    atMost: HEALTH_LIMITS[item],
    tooLarge: item === 1 ? HEALTH_TEXTS.heightTooLarge : HEALTH_TEXTS.weightTooLarge,
  });
