/*
 * Checks the three formats of displayTime against one fixed `now`, 15 January 2027 10:00 local
 * time, so the results depend on neither the clock nor the time zone of the machine.
 */
import { displayTime } from './displayTime';

/**
 * Months count from 0; the division gives the seconds displayTime takes.
 */
const at = (...parts: [number, number, number, number, number]): number => new Date(...parts).getTime() / 1000;

describe('displayTime', () => {
  const now = new Date(2027, 0, 15, 10, 0);

  it.each([
    ['earlier the same day', at(2027, 0, 15, 8, 5), '08:05'],
    ['at midnight of the same day', at(2027, 0, 15, 0, 0), '00:00'],
    ['the day before', at(2027, 0, 14, 23, 59), '01-14 23:59'],
    ['the same day of another month', at(2027, 1, 15, 9, 0), '02-15 09:00'],
    ['last year', at(2026, 11, 31, 18, 30), '2026-12-31 18:30'],
    ['the same month and day of last year', at(2026, 0, 15, 8, 5), '2026-01-15 08:05'],
  ])('%s', (_case, seconds, text) => {
    expect(displayTime(seconds, now)).toBe(text);
  });
});
