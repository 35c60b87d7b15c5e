import { makeAutoObservable } from 'mobx';

import type { CoachProfile } from '@/services/types';

/** The public profile of one coach, as the coach detail shows it; one per opened screen. */
export default class TeacherDetailStore {
  avatar = '';
  name = '';
  sex = 1;
  /** The teaching-age code; the empty text until a profile has arrived. */
  teachAge: number | '' = '';
  signature = '';
  photos: string[] = [];
  phone = '';
  evalueate = 0;
  grade = 0;
  gradeList: number[] = [];
  /** The grade summary's three figures: set as soon as the profile arrives, the rest after the opening slide. */
  summary: { grade: number; markCount: number; starValues: number[] | undefined } = { grade: 0, markCount: 0, starValues: [] };

  constructor() {
    makeAutoObservable(this);
  }

  setSummary(profile: Partial<CoachProfile>): void {
    this.summary = { grade: profile.grade ?? 0, markCount: profile.evaluate_num ?? 0, starValues: profile.grade_json };
  }

  /** "男" for 1, "女" for any other value. */
  get sexDescription(): string {
    return this.sex === 1 ? '男' : '女';
  }

  /**
   * Copies the ten fields in one step. A field the reply lacks (or sends as null) takes its
   * initial value, so no "undefined" is drawn and the photo wall always gets a list.
   */
  setData(profile: Partial<CoachProfile>): void {
    this.avatar = profile.avatar ?? '';
    this.name = profile.name ?? '';
    this.sex = profile.sex ?? 1;
    this.teachAge = profile.teach_age ?? '';
    this.signature = profile.signature ?? '';
    this.photos = Array.isArray(profile.photos) ? [...profile.photos] : [];
    this.phone = profile.phone ?? '';
    this.evalueate = profile.evaluate_num ?? 0;
    this.grade = profile.grade ?? 0;
    this.gradeList = Array.isArray(profile.grade_json) ? [...profile.grade_json] : [];
  }
}
