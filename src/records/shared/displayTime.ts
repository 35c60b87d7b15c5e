import DateUtil from '@/common/training/DateUtil';

/**
 * The time shown with a record, against the device's clock: the hour alone on the same day,
 * month and day within the same year, the whole date otherwise ("hh" is 0 to 23).
 */
export function displayTime(seconds: number, now: Date = new Date()): string {
  const moment = new Date(seconds * 1000);
  const sameYear = moment.getFullYear() === now.getFullYear();
  if (sameYear && moment.getMonth() === now.getMonth() && moment.getDate() === now.getDate()) {
    return DateUtil.DateFormat(moment, 'hh:mm');
  }
  return DateUtil.DateFormat(moment, sameYear ? 'MM-dd hh:mm' : 'yyyy-MM-dd hh:mm');
}
