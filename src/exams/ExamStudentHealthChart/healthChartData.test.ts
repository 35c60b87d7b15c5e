/*
 * Checks the functions behind the body-data chart and its dialog: how dates are shortened, which
 * records the chart keeps, and which typed text is sent or refused. They take plain values, so no
 * store or screen is set up. The messages are spelled out here, so a changed text or limit has to
 * be changed in the tables too.
 */
import type { HealthItem, HealthRecord } from '@/services/types';
import { chartLabel, healthChart, latestOf, shortDate, submittedValue } from './healthChartData';

/**
 * Counts from 0 in months of 28 days, so the day exists in whichever month it falls: 24 gives
 * 2026-01-25 and 28 gives 2026-02-01.
 */
const day = (n: number): string => `2026-${String(Math.floor(n / 28) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`;

describe('dates of the body data', () => {
  it.each([
    ['2024-05-03', '5-03', '05-03'],
    ['2024-11-03', '11-03', '11-03'],
    ['05-03', '05-03', '05-03'],
    ['2024-5-3', '5-3', '2024-5-3'],
  ])('%s reads %s in the top row and %s on the chart', (date, top, label) => {
    expect(shortDate(date)).toBe(top);
    // Under ten characters is not a whole date here, so the eight of 2024-5-3 stay uncut, while
    // shortDate cuts whatever is longer than five.
    expect(chartLabel(date)).toBe(label);
  });

  it('gives no date before any record', () => {
    expect(shortDate(null)).toBe('');
  });
});

describe('an item’s chart and latest value', () => {
  it('charts the last 20 of 25 records; the latest is the 25th', () => {
    const records: HealthRecord[] = Array.from({ length: 25 }, (_, n) => ({ date: day(n), score: 120 + n }));
    const chart = healthChart(records, '刘子涵');
    expect(chart.labels).toHaveLength(20);
    // 25 - 20 = 5 records drop off the front, so the first label is that of day(5), 01-06.
    expect(chart.labels[0]).toBe(chartLabel(day(5)));
    expect(chart.series).toHaveLength(1);
    expect(chart.series[0]).toMatchObject({ label: '刘子涵', lineWidth: 2, circleRadius: 4, drawValues: true });
    expect(chart.series[0].values).toEqual(records.slice(5).map((record) => record.score));
    expect(latestOf(records)).toEqual({ date: day(24), score: '144' });
  });

  it('keeps a null value null in the chart and empty as the latest', () => {
    const records: HealthRecord[] = [{ date: '2026-12-01', score: 60 }, { date: '2027-01-03', score: null }];
    expect(healthChart(records, 'x').series[0].values).toEqual([60, null]);
    expect(latestOf(records)).toEqual({ date: '2027-01-03', score: '' });
    expect(latestOf([])).toBeNull();
  });
});

describe('the value typed', () => {
  it.each<[HealthItem, string, object]>([
    [1, '', { refusal: '请输入数据' }],
    [1, '  ', { refusal: '请输入数据' }],
    [1, '0', { value: '0' }],
    [1, '132.5', { value: '132.5' }],
    [2, ' 60 ', { value: '60' }],
    [1, '13a', { refusal: '请输入正确的数值' }],
    [1, '-5', { refusal: '请输入正确的数值' }],
    [1, '1e3', { refusal: '请输入正确的数值' }],
    [2, '0x1A', { refusal: '请输入正确的数值' }],
    [2, 'Infinity', { refusal: '请输入正确的数值' }],
    [1, '１３２．５', { value: '132.5' }],
    [1, '250', { value: '250' }],
    [1, '250.5', { refusal: '身高不能超过250cm' }],
    [1, '99999999999', { refusal: '身高不能超过250cm' }],
    [2, '400', { value: '400' }],
    [2, '401', { refusal: '体重不能超过400斤' }],
  ])('item %s: %j gives %j', (item, typed, outcome) => {
    // The limits are inclusive: 250 goes out and 250.5 is refused. A typed 0 is a value, not an
    // empty field.
    expect(submittedValue(item, typed)).toEqual(outcome);
  });
});
