/*
 * Checks how a schedule entry turns into a display row, with its cover fallback, and which role
 * mark each user identity gives.
 */
import ImageAssets from '@/common/media/ImageAssets';
import { buildScheduleLessonRow, roleMark } from './ScheduleLessonRow';
import { scheduleEntry } from '../../../test/support/fixtures/classFixtures';

describe('schedule lesson rows', () => {
  it('builds the row of a lesson', () => {
    // The key joins class id 101 and lesson id 3. The date is taken from the begin time, so a
    // lesson is filed under the day it starts.
    expect(buildScheduleLessonRow(scheduleEntry('2024-03-06', '09:05', '10:30'))).toEqual({
      key: '101_3',
      trainId: 101,
      beginTime: '09:05',
      endTime: '10:30',
      lessonDate: '2024-03-06',
      name: '少儿篮球提高班',
      pic: 'http://img.test/cover.jpg',
      status: '教学中',
      courseProgress: '2/12',
      coach: '王磊',
      address: '星辰体育馆3号场',
      agencyName: '星辰体育',
      userIdentity: 3,
    });
  });

  it('uses the default cover for an empty or absent cover', () => {
    expect(buildScheduleLessonRow(scheduleEntry('2024-03-06', '09:00', '10:00', { cover_url: '' })).pic).toBe(ImageAssets.logo_net_url);
    // Deleting the key makes the cover read as undefined; with the empty string above, both falsy
    // values reach the default picture.
    const absent = scheduleEntry('2024-03-06', '09:00', '10:00');
    delete (absent.train_info as Partial<typeof absent.train_info>).cover_url;
    expect(buildScheduleLessonRow(absent).pic).toBe(ImageAssets.logo_net_url);
  });

  // The identity is compared strictly, so number and text each need a row of their own.
  it.each([
    [3, '【教练】'],
    ['3', '【教练】'],
    [4, '【助教】'],
    ['4', '【助教】'],
    [undefined, ''],
  ] as const)('marks identity %s as %s', (identity, mark) => {
    expect(roleMark(identity)).toBe(mark);
  });
});
