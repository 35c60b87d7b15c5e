// Small records for the tests of the class screens and their stores.
import type { ScheduleEntry, TrainClassDetail, TrainClassListEntry } from '../services/types';

/**
 * Spreads `fields` last, so a caller's value wins, also an explicit null or undefined. The merge
 * is shallow: passing `main_coach_info` replaces the whole coach record.
 */
export function trainClassDetail(fields: Partial<TrainClassDetail> = {}): TrainClassDetail {
  return {
    name: '少儿篮球提高班',
    status: 3,
    cover_url: 'http://img.test/cover.jpg',
    address: '星辰体育馆3号场',
    remark: '面向8-12岁孩子的篮球进阶课程',
    teach_num: 2,
    classroom_num: 12,
    start_time: 1709600000,
    end_time: 1709000000,
    course_plan: [{ day: 3, startTime: '16:00', endTime: '17:30' }],
    recruit_num: 12,
    sign_counts: 8,
    pay_value: 1280,
    recruit_obj: '8-12岁',
    photos: [],
    url: 'http://share.test/train/101',
    course_id: 11,
    current_classroom_no: 3,
    current_lesson_info: { outline: '运球与投篮基础' },
    main_coach_info: { user_id: 1001, avatar: '', name: '王磊', status: '1' },
    ...fields,
  };
}

/** A lesson of the schedule on `day` ("yyyy-MM-dd") from `from` to `to` ("hh:mm"). */
export function scheduleEntry(day: string, from: string, to: string, fields: Partial<ScheduleEntry['train_info']> = {}, trainId = 101): ScheduleEntry {
  // A date-time text without a zone is read as local time, and the result is in seconds. Both ends
  // use the same `day`, so a lesson past midnight cannot be built.
  const at = (time: string) => new Date(`${day}T${time}:00`).getTime() / 1000;
  // `lesson_id` is fixed at 3, so two entries of one class get the same row key, such as "101_3";
  // pass another `trainId` where keys must differ. `fields` reaches only `train_info`.
  return {
    train_id: trainId,
    lesson_id: 3,
    begin_time: at(from),
    end_time: at(to),
    train_info: {
      name: '少儿篮球提高班',
      status: 3,
      cover_url: 'http://img.test/cover.jpg',
      address: '星辰体育馆3号场',
      teach_num: 2,
      classroom_num: 12,
      main_coach_info: { user_id: 1001, avatar: '', name: '王磊', status: '1' },
      user_identity: 3,
      agency_info: { data: { name: '星辰体育' } },
      ...fields,
    },
  };
}

/**
 * The id also goes into the name, which keeps entries apart in a list. `agency_info` holds the
 * name directly here, while a schedule entry nests it under `data`.
 */
export function courseListEntry(id: number, fields: Partial<TrainClassListEntry> = {}): TrainClassListEntry {
  return {
    id,
    name: `班级${id}`,
    status: 3,
    cover_url: 'http://img.test/cover.jpg',
    address: '星辰体育馆',
    teach_num: 1,
    classroom_num: 10,
    start_time: new Date(2024, 2, 5).getTime() / 1000,
    main_coach_info: { user_id: 1001, avatar: '', name: '王磊', status: '1' },
    user_identity: 3,
    agency_info: { name: '星辰体育' },
    ...fields,
  };
}
