/*
 * Checks the calendars' day arithmetic on fixed days at the edges where it could slip: Sundays,
 * month and year ends, and leap years. Days go in and come out as texts, so the expectations hold
 * in any time zone.
 */
import { addDays, mondayOf, monthGrid, monthStart, parseDay, todayText, weekDaysOf, weekIndexOf } from './calendarDates';
import { monthTitle } from './calendarLocale';

describe('weeks run Monday to Sunday', () => {
  it.each([
    ['2024-03-04', 0, '2024-03-04'], // Monday
    ['2024-03-05', 1, '2024-03-04'], // Tuesday
    ['2024-03-09', 5, '2024-03-04'], // Saturday
    ['2024-03-10', 6, '2024-03-04'], // Sunday belongs to the week begun six days before
    ['2024-03-01', 4, '2024-02-26'], // across a month end in a leap year
    ['2027-01-03', 6, '2026-12-28'], // across a year end
  ])('%s is page %i of the week of %s', (day, page, monday) => {
    // For Sunday 2024-03-10 getDay gives 0, and (0 + 6) % 7 = 6; mondayOf then goes back those six
    // days to 4 March.
    expect(weekIndexOf(day)).toBe(page);
    expect(mondayOf(day)).toBe(monday);
  });

  it('gives the seven days of a week across a month end', () => {
    expect(weekDaysOf('2024-03-02')).toEqual([
      '2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03',
    ]);
  });

  it('shifts by calendar days', () => {
    expect(addDays('2024-12-31', 1)).toBe('2025-01-01');
    // Day 1 - 1 = 0 of March, which Date turns into the last day of February.
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(addDays('2024-03-01', 0)).toBe('2024-03-01');
  });

  it('names today by the local calendar day, late in the evening too', () => {
    // Date counts months from 0, so 2 is March. West of Greenwich the UTC day can already be the
    // 9th at this hour.
    expect(todayText(new Date(2024, 2, 8, 23, 30))).toBe('2024-03-08');
  });

  it('reads an invalid text as an invalid date', () => {
    // The pattern demands two digits for month and day.
    expect(Number.isNaN(parseDay('2024-3-1').getTime())).toBe(true);
  });
});

describe('month grid', () => {
  it('lays a month out Monday first in six rows', () => {
    const grid = monthGrid('2024-03-01'); // 1 March 2024 is a Friday
    expect(grid).toHaveLength(6);
    expect(grid[0]).toEqual([null, null, null, null, '2024-03-01', '2024-03-02', '2024-03-03']);
    // Four empty cells lead, so row 4, column 6 holds day 4 × 7 + 6 - 4 + 1 = 31.
    expect(grid[4][6]).toBe('2024-03-31');
    expect(grid[5].every((cell) => cell === null)).toBe(true);
  });

  it.each([
    // first of the month, its last cell
    ['2024-02-01', '2024-02-29'], // a leap year's February
    ['2023-02-01', '2023-02-28'],
    ['2024-04-01', '2024-04-30'],
  ])('ends the month of %s on %s', (first, last) => {
    const days = monthGrid(first).flat().filter((cell) => cell !== null);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  it('moves between months and titles them in Chinese', () => {
    // Month index 2 - 3 = -1, which Date carries over into December of the year before.
    expect(monthStart('2024-03-15', -3)).toBe('2023-12-01');
    expect(monthStart('2024-03-15', 24)).toBe('2026-03-01');
    expect(monthTitle('2023-12-01')).toBe('2023 十二月');
  });
});
