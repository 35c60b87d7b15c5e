/*
 * Renders the grade summary and the star bar and checks their texts and the widths of their fills.
 * Widths are read from inline styles, so no layout is needed; `starFill` is also called directly
 * for its rounding modes.
 */
import { render, screen } from '@testing-library/react';

import ScreenUtil from '@/common/styles/ScreenUtil';
import GradeSummary from './GradeSummary';
import StarRatingBar, { RATING_STARS, starFill } from './StarRatingBar';

/**
 * Each bar's label and percentage as one text, top to bottom.
 */
const bars = () =>
  screen.queryAllByTestId(/^gradeSummary-bar-/).map((row) => row.textContent);
const fillWidth = (stars: number) => parseFloat((screen.getByTestId(`gradeSummary-fill-${stars}`) as HTMLElement).style.width);

describe('GradeSummary', () => {
  // A missing list falls back to five zero shares, while an empty one stays empty and draws no
  // bars. The list starts at 1 star: of 10, 0, 20, 30, 40 the last value belongs to 5 stars and is
  // drawn first.
  it.each([
    ['absent', undefined, ['5星0%', '4星0%', '3星0%', '2星0%', '1星0%']],
    ['null', null, ['5星0%', '4星0%', '3星0%', '2星0%', '1星0%']],
    ['an empty list', [], []],
    ['10, 0, 20, 30, 40', [10, 0, 20, 30, 40], ['5星40%', '4星30%', '3星20%', '2星0%', '1星10%']],
    ['two values', [25, 75], ['2星75%', '1星25%']],
  ])('draws the bars of grade_json %s, the highest star first', (_case, starValues, expected) => {
    render(<GradeSummary score={4.5} markCount={12} starValues={starValues} />);
    expect(bars()).toEqual(expected);
  });

  it('fills each bar over the share of two fifths of the window, unchanged and unclamped', () => {
    const barWidth = (ScreenUtil.getSize().width * 2) / 5;
    render(<GradeSummary score={3} markCount={2} starValues={[10, 0, 20, 30, 40.55]} />);
    // 40.55 per cent of the bar's width; the label keeps both decimals as well.
    expect(fillWidth(5)).toBeCloseTo(barWidth * 0.4055);
    expect(fillWidth(1)).toBeCloseTo(barWidth * 0.1);
    expect(fillWidth(4)).toBeCloseTo(barWidth * 0.3);
    expect(screen.getByTestId('gradeSummary-bar-5').textContent).toBe('5星40.55%');
  });

  it.each([
    [undefined, undefined, ' 0 分', ' 0条学生评价'],
    [0, 0, ' 0 分', ' 0条学生评价'],
    [4.5, 23, ' 4.5 分', ' 23条学生评价'],
  ])('shows score %s and count %s as the score and the rating count', (score, markCount, scoreText, countText) => {
    render(<GradeSummary score={score} markCount={markCount} starValues={[]} />);
    expect(screen.getByTestId('gradeSummary-score').textContent).toBe(scoreText);
    expect(screen.getByTestId('gradeSummary-count').textContent).toBe(countText);
  });
});

describe('StarRatingBar', () => {
  const fills = () =>
    [0, 1, 2, 3, 4].map((index) => {
      const fill = screen.queryByTestId(`stars-fill-${index}`) as HTMLElement | null;
      // A star is 20 wide, so a fill of 10 counts as 0.5; a star without a fill element counts as
      // 0.
      return fill ? parseFloat(fill.style.width) / 20 : 0;
    });

  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [4.3, [1, 1, 1, 1, 0.3]],
    [7, [1, 1, 1, 1, 1]],
  ])('fills the stars to rate %s', (rate, expected) => {
    render(<StarRatingBar score={rate} {...RATING_STARS} testID="stars" />);
    fills().forEach((fill, index) => expect(fill).toBeCloseTo(expected[index]));
  });

  // Five stars of 20 and four gaps of 4 make 116.
  it('lays five stars of 20, 4 apart, in a box 116 wide, and shows value when score is 0', () => {
    render(<StarRatingBar score={0} value={2} {...RATING_STARS} testID="stars" />);
    const box = screen.getByTestId('stars').firstElementChild as HTMLElement;
    expect(box.style.width).toBe('116px');
    expect(fills()).toEqual([1, 1, 0, 0, 0]);
    expect(screen.getByTestId('stars').textContent).toBe('2分');
    // The stars read as one picture named by the value shown.
    expect(screen.getByRole('img', { name: '2分' })).toBe(box);
  });

  // All cases ask for the third star (index 2), so 2.3 leaves 0.3 of it. Whole stars round that to
  // 0 and halves to 0.5, while accurate keeps 0.3 even with halves on.
  it.each([
    [2.3, false, false, 0],
    [2.5, false, false, 1],
    [2.3, true, false, 0.5],
    [2.2, true, false, 0],
    [2.3, true, true, 0.3],
  ])('draws the part of a star for %s (halves %s, accurate %s)', (value, halves, accurate, expected) => {
    expect(starFill(value, 2, halves, accurate)).toBeCloseTo(expected);
  });
});
