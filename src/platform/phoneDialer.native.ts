// Native side: iOS asks before it calls when opened with "telprompt:"; Android's dialer opens
// with the number filled in and calls only when the coach presses its own call button.
import { Linking, Platform } from 'react-native';
import { dialString } from './dialString';
import type { PhoneDialer } from './phoneDialer';

export const phoneDialer: PhoneDialer = {
  call(phone: string): void {
    const number = dialString(phone);
    if (number === '') return;
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    Linking.openURL(`${scheme}${number}`).catch((error: unknown) => console.error(error));
  },
};
