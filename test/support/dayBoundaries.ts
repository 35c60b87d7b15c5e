// Instants where the day is easy to get wrong: China's day is not UTC's (a UTC evening), or a
// week, a month or a year turns over in China. Every lane that reads the day runs this table;
// each instant keeps its offset, so none of them hangs on the machine's zone.

export interface DayBoundary {
  /** What the instant is, for the reader. */
  what: string;
  /** The instant, an ISO text with its offset. */
  now: string;
  /** China's day of it, "yyyy-MM-dd". */
  day: string;
  /** The Monday and the Sunday of that day's week: the week request's dates. */
  week: readonly [string, string];
}

export const DAY_BOUNDARIES: readonly DayBoundary[] = [
  { what: '16:30 UTC, China already on the next day', now: '2027-01-05T16:30:00Z', day: '2027-01-06', week: ['2027-01-04', '2027-01-10'] },
  { what: '23:59 UTC, China on the next day', now: '2027-01-05T23:59:00Z', day: '2027-01-06', week: ['2027-01-04', '2027-01-10'] },
  { what: '00:01 UTC, both on the same day', now: '2027-01-06T00:01:00Z', day: '2027-01-06', week: ['2027-01-04', '2027-01-10'] },
  { what: 'China’s Sunday 23:59', now: '2027-01-10T23:59:00+08:00', day: '2027-01-10', week: ['2027-01-04', '2027-01-10'] },
  { what: 'China’s Monday 00:00', now: '2027-01-11T00:00:00+08:00', day: '2027-01-11', week: ['2027-01-11', '2027-01-17'] },
  { what: 'the last day of a month in China', now: '2027-04-30T23:30:00+08:00', day: '2027-04-30', week: ['2027-04-26', '2027-05-02'] },
  { what: 'the first day of a month in China, the month before in UTC', now: '2027-05-01T00:30:00+08:00', day: '2027-05-01', week: ['2027-04-26', '2027-05-02'] },
  { what: 'the last day of a year in China', now: '2027-12-31T23:30:00+08:00', day: '2027-12-31', week: ['2027-12-27', '2028-01-02'] },
  { what: 'the first day of a year in China, the year before in UTC', now: '2028-01-01T00:30:00+08:00', day: '2028-01-01', week: ['2027-12-27', '2028-01-02'] },
];
