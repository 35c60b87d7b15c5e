/*
 * Checks the pure functions that turn a report's score list into charts, without rendering
 * anything. One group covers grouping, skipping and colours by test item, one the charts by
 * student; the shared rules for gaps and x labels are tested after them.
 */
import type { ScoreSeries } from '@/services/types';
import { PERSON_COLORS, PROJECT_COLORS, personCharts, projectCharts, xTitleOf } from './analysisChartData';

const DATES = ['2026-11-02', '2026-11-09', '2026-11-16'];
/**
 * Scores and dates are paired by index; `undefined` makes a point without a score.
 */
const student = (name: string, scores: (number | string | undefined)[], dates = DATES): ScoreSeries => ({
  user_info: { name },
  exam_list: scores.map((score, i) => ({ score, date: dates[i] })),
});

describe('charts by test item', () => {
  it('puts seven students with results in two charts of five and two lines, coloured by place', () => {
    // The fifth line closes the first chart, and the two left over are closed after the loop.
    // Colours start again at red in the second chart.
    const charts = projectCharts(Array.from({ length: 7 }, (_, i) => student(`学员${i + 1}`, [10 + i, 12, 14])));
    expect(charts.map((chart) => chart.labelArr)).toEqual([['学员1', '学员2', '学员3', '学员4', '学员5'], ['学员6', '学员7']]);
    expect(charts[0].data.map((line) => line.color)).toEqual([...PROJECT_COLORS]);
    expect(charts[1].data.map((line) => line.color)).toEqual(PROJECT_COLORS.slice(0, 2));
    expect(charts[0].data.every((line) => line.fillAlpha === 45 && line.lineWidth === 1 && line.circleRadius === 5)).toBe(true);
  });

  it('skips a student without results (the next takes the colour) and draws 0 or empty as a gap', () => {
    // 甲 has no result in any point and is dropped before taking a place, so 乙 gets the first
    // colour. 乙 stays for the sake of one score, the text '12', which becomes the number 12.
    const charts = projectCharts([student('甲', [0, '', undefined]), student('乙', ['12', 0, '']), student('丙', [8, 9, 10])]);
    expect(charts).toHaveLength(1);
    expect(charts[0].labelArr).toEqual(['乙', '丙']);
    expect(charts[0].data[0]).toMatchObject({ color: PROJECT_COLORS[0], values: [12, null, null] });
  });

  it('labels the x axis of a chart from its first line, whatever the other lines’ dates', () => {
    // The dates of 乙 differ on purpose: they would show up in `xTitle` if a later line replaced
    // the first one's points.
    const charts = projectCharts([student('甲', [1, 2, 3]), student('乙', [4, 5, 6], ['2027-01-01', '2027-01-02', '2027-01-03'])]);
    expect(charts[0].xTitle).toEqual(['11-02', '11-09', '11-16']);
  });

  it.each([
    [[], []],
    [[student('甲', [0, '', 0])], []],
  ])('has no chart for a report %j without results', (list, expected) => {
    expect(projectCharts(list)).toEqual(expected);
  });
});

describe('charts by student', () => {
  it('gives every item a chart of its own with its heading; an empty score is a gap; the 16th is red again', () => {
    // Sixteen items against fifteen colours: index 15 wraps round to 0. The first item's empty
    // score leaves a gap at the start of its line.
    const list: ScoreSeries[] = Array.from({ length: 16 }, (_, i) => ({
      exam_name: `项目${i + 1}`,
      exam_list: [{ score: i === 0 ? '' : 5, date: '2026-11-02' }, { score: '7.5', date: '2026-11-09' }],
    }));
    const charts = personCharts(list);
    expect(charts).toHaveLength(16);
    expect(charts[0]).toMatchObject({ heading: '项目1', labelArr: ['项目1'], xTitle: ['11-02', '11-09'] });
    expect(charts[0].data[0].values).toEqual([null, 7.5]);
    expect(charts[0].data[0].fillAlpha).toBeUndefined();
    expect(charts.map((chart) => chart.data[0].color)).toEqual([...PERSON_COLORS, PERSON_COLORS[0]]);
  });
});

it.each([
  ['0', 0],
  ['an empty text', ''],
  ['no score', undefined],
])('draws a point with %s as a gap in both charts', (_case, score) => {
  // The scored points on both sides keep the series from being skipped as one without results, so
  // the gap in the middle can be checked in both charts.
  const points = [{ score: 40, date: DATES[0] }, { score, date: DATES[1] }, { score: '42', date: DATES[2] }];
  expect(projectCharts([{ user_info: { name: '甲' }, exam_list: points }])[0].data[0].values).toEqual([40, null, 42]);
  expect(personCharts([{ exam_name: '30秒运球', exam_list: points }])[0].data[0].values).toEqual([40, null, 42]);
});

describe('x labels', () => {
  // From 10 characters on, the first five are cut and the rest stays, a time included; '26-5-3'
  // has six and is kept whole.
  it.each([
    ['2026-05-03', '05-03'],
    ['2026-05-03 10:00:00', '05-03 10:00:00'],
    ['26-5-3', '26-5-3'],
    [undefined, ''],
  ])('%s reads %s', (date, label) => {
    expect(xTitleOf(date)).toBe(label);
  });
});
