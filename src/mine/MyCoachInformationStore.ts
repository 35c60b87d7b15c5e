import { makeAutoObservable } from 'mobx';

import type { CoachProfile } from '../services/types';

/**
 * The observable copy of the coach's profile. The personal centre and the profile editor each
 * keep one for as long as they are open.
 */
export default class MyCoachInformationStore {
  name = '';
  avatar = '';
  signature = '';
  phone = '';
  teach_age = 0;
  sex = 0;
  grade = 0;
  myteachernum = 0;
  photos: string[] = [];
  signednum = 0;
  my_new_grade_num = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Copies every field in one step, so a screen showing the store changes once per load. A field
   * the reply lacks (or sends as null) takes its initial value: no "undefined分" is ever drawn, and
   * the signature editor always gets a list of photos.
   */
  setData(profile: Partial<CoachProfile>): void {
    this.name = profile.name ?? '';
    this.avatar = profile.avatar ?? '';
    this.signature = profile.signature ?? '';
    this.phone = profile.phone ?? '';
    this.teach_age = profile.teach_age ?? 0;
    this.sex = profile.sex ?? 0;
    this.grade = profile.grade ?? 0;
    this.myteachernum = profile.myteachernum ?? 0;
    this.photos = Array.isArray(profile.photos) ? [...profile.photos] : [];
    this.signednum = profile.signednum ?? 0;
    this.my_new_grade_num = profile.my_new_grade_num ?? 0;
  }
}
