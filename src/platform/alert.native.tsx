// Native side: the system alert, which the platform draws itself; no host is needed.
import { Alert as SystemAlert } from 'react-native';
import type { AlertButton, BlockingAlert } from './alert';

export const Alert: BlockingAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    SystemAlert.alert(title, message, buttons);
  },
};

export function AlertHost(): null {
  return null;
}
