import { makeAutoObservable } from 'mobx';

import CaptureRun from '@/common/media/CaptureRun';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import type RequestScope from '@/common/request/RequestScope';
import { alertNotice } from '@/common/request/notice';
import TeacherService from '@/services/TeacherService';
import type { CoachInfoChange } from '@/services/types';
import { PROFILE_NOTICES } from '../shared/ProfileTexts';

/** The rows of "我的资料" that send a change from the editor itself. */
export type ProfileField = 'avatar' | 'sex' | 'teach_age';

/** Which choice the dialog offers: 1 the sex, 2 the teaching age; 0 before the first. */
export type ProfileChoice = 0 | 1 | 2;

/**
 * The profile editor's own state: the choice dialog, and the one change on its way (a picked
 * avatar, a sex, a teaching age). While a change runs every row that sends one is inert, and the
 * row it came from shows that it runs.
 */
export default class ProfileEditStore {
  choice: ProfileChoice = 0;
  dialogVisible = false;
  readonly save: KeyedSubmit<ProfileField>;
  /** The avatar's change under way: the pick, the upload and the save, run as one. */
  readonly avatarChange = new CaptureRun();

  constructor(requests: RequestScope) {
    this.save = requests.keyedSubmit();
    makeAutoObservable(this, { save: false, avatarChange: false });
  }

  /** Whether `field`'s row shows its change running. */
  isSaving(field: ProfileField): boolean {
    return this.save.isPending(field);
  }

  showChoice(choice: 1 | 2): void {
    this.choice = choice;
    this.dialogVisible = true;
  }

  hideDialog(): void {
    this.dialogVisible = false;
  }

  /**
   * Runs `work` (a pick and an upload for the avatar, nothing for a choice) and sends the change
   * it gives; null from `work` sends nothing. Answers whether the change was saved while the
   * editor is open.
   */
  async send(field: ProfileField, work: () => Promise<CoachInfoChange | null>): Promise<boolean> {
    const outcome = await this.save.run(field, async () => {
      const change = await work();
      return change === null ? null : TeacherService.upDateCoachInfo(change);
    }, { success: (reply) => (reply === null ? undefined : alertNotice(PROFILE_NOTICES.profileSaved)) });
    return outcome.kind === 'done' && outcome.value !== null;
  }
}
