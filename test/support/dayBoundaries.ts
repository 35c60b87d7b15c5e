// Instants where the day is easy to get wrong: China's day is not UTC's (a UTC evening), or a
// week, a month or a year turns over in China. Every lane that reads the day runs this table;
// each instant keeps its offset, so none of them hangs on the machine's zone.

/** [what the instant is, the instant as an ISO text with its offset]. */
export const DAY_BOUNDARIES: ReadonlyArray<readonly [string, string]> = [
  ['16:30 UTC, China already on the next day', '2027-01-05T16:30:00Z'],
  ['23:59 UTC, China on the next day', '2027-01-05T23:59:00Z'],
  ['00:01 UTC, both on the same day', '2027-01-06T00:01:00Z'],
  ['China’s Sunday 23:59', '2027-01-10T23:59:00+08:00'],
  ['China’s Monday 00:00', '2027-01-11T00:00:00+08:00'],
  ['the last day of a month in China', '2027-04-30T23:30:00+08:00'],
  ['the first day of a month in China, the month before in UTC', '2027-05-01T00:30:00+08:00'],
  ['the last day of a year in China', '2027-12-31T23:30:00+08:00'],
  ['the first day of a year in China, the year before in UTC', '2028-01-01T00:30:00+08:00'],
];
