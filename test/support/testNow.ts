// The instant a test runs at unless it picks another: a Wednesday morning in China, far from the
// edge of any day, week, month or year, so that a file running for minutes stays on one day and
// a result never hangs on the hour or the day the suite happens to run.
export const TEST_NOW = '2027-01-06T10:00:00+08:00';
