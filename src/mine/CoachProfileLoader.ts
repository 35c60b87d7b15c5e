import { Alert } from '../platform/alert';
import TeacherService from '../services/TeacherService';
import type { CoachProfile } from '../services/types';
import { failureText } from '../common/request/failureText';

/**
 * The coach's profile load of the personal centre and "我的资料". Only the newest load lands: a
 * slow earlier reply never overwrites the profile reloaded after an edit.
 */
export default class CoachProfileLoader {
  private ticket = 0;
  private closed = false;

  /** `onProfile` gets the newest load's profile; a reply without one leaves the screen as it is. */
  constructor(private readonly onProfile: (profile: CoachProfile) => void) {}

  async load(userId: string): Promise<void> {
    const ticket = ++this.ticket;
    const isCurrent = () => ticket === this.ticket && !this.closed;
    try {
      const reply = await TeacherService.getCoachInfor({ user_id: userId });
      const profile = reply.data;
      if (isCurrent() && profile !== null && typeof profile === 'object') this.onProfile(profile);
    } catch (error) {
      if (isCurrent()) Alert.alert(failureText(error));
    }
  }

  /** The screen is gone: no later reply or failure reaches it. */
  close(): void {
    this.closed = true;
  }
}
