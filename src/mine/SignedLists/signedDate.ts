import DateUtil from '@/common/training/DateUtil';

/** A signing time of the service (Unix seconds) as "yyyy-MM-dd". */
export function signedDate(signedTime: number): string {
  return DateUtil.DateFormat(signedTime * 1000, 'yyyy-MM-dd');
}
