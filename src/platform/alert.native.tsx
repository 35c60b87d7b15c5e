// Native side: the system alert, which the platform draws itself; no host is needed. Without
// buttons the platforms would show their own English "OK": the alert gets our "确定".
import { Alert as SystemAlert } from 'react-native';
import type { AlertButton, BlockingAlert } from './alert';
import { alertButtons } from './alertButtons';

export const Alert: BlockingAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    SystemAlert.alert(title, message, alertButtons(buttons));
  },
};

export function AlertHost(): null {
  return null;
}
