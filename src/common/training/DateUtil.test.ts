/*
 * Checks the date texts, day shifts and duration texts of `DateUtil` against tables of fixed
 * inputs. `at` takes months from 1 to 12 and builds local moments, matching the local getters the
 * formatter reads, so the expected texts are plain wall-clock values.
 */
import DateUtil from './DateUtil';

// Tests run in Asia/Shanghai; every moment is built in local time.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

describe('DateFormat', () => {
  // "y" keeps the last digit of 2024, and "SSS" becomes "45SS" because just the first S is
  // replaced. The second "hh" of "hh:mm hh" stays since a letter's first run alone is filled in.
  const march = at(2024, 3, 5, 9, 7, 3, 45);
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    ['MM-dd hh:mm', '03-05 09:07'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['yyyy-MM', '2024-03'],
    ['yy/M/d', '24/3/5'],
    ['y', '4'],
    ['h:m:s', '9:7:3'],
    ['q', '1'],
    ['qq', '01'],
    ['S', '45'],
    ['SSS', '45SS'],
    ['ss.S', '03.45'],
    ['hh:mm hh', '09:07 hh'],
    ['第yyyy年', '第2024年'],
  ])('%j → %j', (pattern, text) => {
    expect(DateUtil.DateFormat(march, pattern)).toBe(text);
  });

  // Quarters come from the zero-based month: December gives floor((11 + 3) / 3) = 4.
  it.each([
    [at(2024, 3, 5, 14, 30), 'hh:mm', '14:30'],
    [at(2024, 3, 5, 0, 5), 'hh:mm', '00:05'],
    [at(2024, 3, 5, 23, 59), 'h:m', '23:59'],
    [at(2024, 12, 31), 'q', '4'],
    [at(2024, 7, 1), 'q', '3'],
    [at(2024, 1, 1, 0, 0, 0, 7), 'S', '7'],
  ])('%s with %j → %j', (date, pattern, text) => {
    expect(DateUtil.DateFormat(date, pattern)).toBe(text);
  });

  it('takes milliseconds since the epoch (server seconds × 1000)', () => {
    expect(DateUtil.DateFormat(at(2024, 5, 12, 9, 30).getTime(), 'MM-dd hh:mm')).toBe('05-12 09:30');
  });
});

describe('getPrevDay and getNextDay', () => {
  // 2024 is a leap year, so one day back from 1 March is 29 February.
  const day = at(2024, 3, 1);
  it.each([
    [undefined, '2024-03-02', '2024-02-29'],
    [0, '2024-03-02', '2024-02-29'],
    [1, '2024-03-02', '2024-02-29'],
    [6, '2024-03-07', '2024-02-24'],
  ])('n = %s', (n, next, prev) => {
    expect(DateUtil.getNextDay(day, 'yyyy-MM-dd', n)).toBe(next);
    expect(DateUtil.getPrevDay(day, 'yyyy-MM-dd', n)).toBe(prev);
  });

  it('gives milliseconds without a pattern', () => {
    expect(DateUtil.getPrevDay(day)).toBe(day.getTime() - 86400000);
    expect(DateUtil.getNextDay(day.getTime(), undefined, 2)).toBe(day.getTime() + 2 * 86400000);
  });
});

describe('getSimpleDescriptionForSeondsTime', () => {
  // 3725 splits into 62 whole minutes and 5 seconds; there is no hour part.
  it.each([
    [0, '0"'],
    [59, '59"'],
    [60, `1'0"`],
    [65, `1'5"`],
    [120, `2'0"`],
    [3725, `62'5"`],
    ['65', `1'5"`],
  ])('%s → %s', (seconds, text) => {
    expect(DateUtil.getSimpleDescriptionForSeondsTime(seconds)).toBe(text);
  });
});
