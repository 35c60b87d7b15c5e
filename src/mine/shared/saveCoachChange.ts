import Actions from '@/navigation/Actions';
import TeacherService from '@/services/TeacherService';
import type { CoachInfoChange } from '@/services/types';
import { alertNotice } from '@/common/request/notice';
import { PROFILE_NOTICES } from './ProfileTexts';
import { PROFILE_EDIT_REFRESH_ID } from './profileRefresh';
import type SignatureStore from './SignatureStore';

/**
 * Sends one change from a profile field's editor, once however often it is pressed. A failure is
 * an alert and the editor stays with what was typed; a success says so (also when the coach has
 * left meanwhile) and goes back to the profile editor, which reloads.
 */
export async function saveCoachChange(store: SignatureStore, change: CoachInfoChange): Promise<void> {
  const outcome = await store.save.run(() => TeacherService.upDateCoachInfo(change), {
    success: alertNotice(PROFILE_NOTICES.fieldSaved),
  });
  if (outcome.kind !== 'done') return;
  store.setData(outcome.value);
  Actions.popWithRefresh({ refreshId: PROFILE_EDIT_REFRESH_ID });
}
