// Native side: "tel:" on both platforms. iOS confirms every call an app starts before it dials;
// Android's dialer opens with the number filled in and calls only on its own call button.
import { Linking, Platform } from 'react-native';
import { dialString, telAddress } from './dialString';
import type { PhoneDialer } from './phoneDialer';

export const phoneDialer: PhoneDialer = {
  call(phone: string): void {
    const number = dialString(phone);
    if (number === '') return;
    Linking.openURL(telAddress(number, Platform.OS === 'ios')).catch((error: unknown) => console.error('无法拨打电话', error));
  },
};
