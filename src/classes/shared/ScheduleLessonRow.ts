import DateUtil from '@/common/training/DateUtil';
import ImageAssets from '@/common/media/ImageAssets';
import TrainStatusUtil from '@/common/training/TrainStatusUtil';
import type { ScheduleEntry, UserIdentity } from '@/services/types';

/** One lesson as the week schedule and its day pages draw it. */
export interface ScheduleLessonRow {
  key: string;
  trainId: number;
  beginTime: string;
  endTime: string;
  lessonDate: string;
  name: string;
  pic: string;
  status: string;
  courseProgress: string;
  coach: string;
  address: string;
  agencyName: string;
  userIdentity: UserIdentity | undefined;
}

/** Builds the row of a schedule entry; a class without coach or organiser shows empty texts there. */
export function buildScheduleLessonRow(entry: ScheduleEntry): ScheduleLessonRow {
  const info = entry.train_info;
  const begin = entry.begin_time * 1000;
  return {
    key: `${entry.train_id}_${entry.lesson_id}`,
    trainId: entry.train_id,
    beginTime: DateUtil.DateFormat(begin, 'hh:mm'),
    endTime: DateUtil.DateFormat(entry.end_time * 1000, 'hh:mm'),
    lessonDate: DateUtil.DateFormat(begin, 'yyyy-MM-dd'),
    name: info.name,
    pic: info.cover_url ? info.cover_url : ImageAssets.logo_net_url,
    status: TrainStatusUtil.getTrainClassStatusDescription(info.status),
    courseProgress: `${info.teach_num}/${info.classroom_num}`,
    coach: info.main_coach_info?.name ?? '',
    address: info.address,
    agencyName: info.agency_info?.data?.name ?? '',
    userIdentity: info.user_identity,
  };
}

/** The role mark after a class name: "【教练】" for the coach, "【助教】" for an assistant coach. */
export function roleMark(identity: UserIdentity | undefined): string {
  if (identity === 3 || identity === '3') return '【教练】';
  if (identity === 4 || identity === '4') return '【助教】';
  return '';
}
