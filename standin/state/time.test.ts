// @vitest-environment node
// China's day, and its week, of the instants where they are easy to get wrong.
import { describe, expect, it } from 'vitest';
import { DAY_BOUNDARIES } from '../../test/support/dayBoundaries.ts';
import { addDays, formatDay, isoWeekday, startOfDay } from './time.ts';

describe('the agency calendar', () => {
  it.each(DAY_BOUNDARIES)('at $what ($now) is on $day, in the week $week', ({ now, day, week }) => {
    const today = startOfDay(new Date(now));
    const monday = addDays(today, 1 - isoWeekday(today));
    expect([formatDay(today), formatDay(monday), formatDay(addDays(monday, 6))]).toEqual([day, ...week]);
  });
});
