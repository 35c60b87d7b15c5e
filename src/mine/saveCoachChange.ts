import Actions from '../shell/navigation/Actions';
import TeacherService from '../services/TeacherService';
import type { CoachInfoChange } from '../services/types';
import { Alert } from '../platform/alert';
import { failureText } from '../common/request/failureText';
import { PROFILE_NOTICES } from './ProfileTexts';
import { PROFILE_EDIT_REFRESH_ID } from './profileRefresh';
import type SignatureStore from './SignatureStore';

/**
 * Sends one change from a profile field's editor. A failure is an alert and the editor stays;
 * a success says so and goes back to the profile editor, which reloads.
 */
export async function saveCoachChange(store: SignatureStore, change: CoachInfoChange, isOpen: () => boolean): Promise<void> {
  store.setSaving(true);
  try {
    const reply = await TeacherService.upDateCoachInfo(change);
    if (!isOpen()) return;
    store.setData(reply);
  } catch (error) {
    store.setSaving(false);
    if (isOpen()) Alert.alert(failureText(error));
    return;
  }
  Alert.alert(PROFILE_NOTICES.fieldSaved);
  Actions.popWithRefresh({ refreshId: PROFILE_EDIT_REFRESH_ID });
}
