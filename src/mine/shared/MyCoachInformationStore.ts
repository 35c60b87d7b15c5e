import { makeAutoObservable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import TeacherService from '@/services/TeacherService';
import type { CoachProfile } from '@/services/types';

/**
 * The observable copy of the coach's profile. The personal centre and the profile editor each
 * keep one for as long as they are open.
 */
export default class MyCoachInformationStore {
  /** Only the newest load lands: a slow earlier reply never overwrites a profile reloaded after an edit. */
  private readonly profileLoad: LatestLoad;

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
  /**
   * A profile has arrived. Until then the fields hold no data of the coach's, and the screens
   * draw them empty: "1年以内" or "0分" would read as what the coach has.
   */
  known = false;

  constructor(requests: RequestScope) {
    this.profileLoad = requests.load();
    makeAutoObservable<MyCoachInformationStore, 'profileLoad'>(this, { profileLoad: false });
  }

  /** Nothing arrived and the newest load failed: the screen offers to load again. */
  get unavailable(): boolean {
    return this.profileLoad.unavailable;
  }

  /** Loads the coach's profile; a reply without one leaves the screen as it is. */
  async load(userId: string): Promise<void> {
    const outcome = await this.profileLoad.run(() => TeacherService.getCoachInfor({ user_id: userId }));
    const profile = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (profile !== null && typeof profile === 'object') this.setData(profile);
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
    this.known = true;
  }
}
