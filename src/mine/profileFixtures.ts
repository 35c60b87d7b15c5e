/*
 * Builds a complete coach profile from sample values, a new object on each call.
 */
import type { CoachProfile } from '../services/types';

/** A full profile as the service answers it. */
export function coachProfile(fields: Partial<CoachProfile> = {}): CoachProfile {
  // `fields` is spread last, so even an explicit undefined or null replaces the sample value.
  return {
    name: '林嘉树',
    sex: 1,
    teach_age: 6,
    avatar: 'http://img.test/train/avatar/coach-lin.png',
    signature: '认真上好每一节课。',
    phone: '13800001086',
    photos: ['http://img.test/p1.png'],
    grade: 4.5,
    evaluate_num: 12,
    grade_json: [0, 0, 8.3, 33.3, 58.3],
    myteachernum: 3,
    signednum: 2,
    my_new_grade_num: 2,
    ...fields,
  };
}
