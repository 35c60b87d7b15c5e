// Web side: a browser hands "tel:" to whatever dials on the device, without asking first, so the
// module's own blocking alert asks before the link is followed.
import { Linking } from 'react-native';
import { Alert } from './alert';
import { dialString, telAddress } from './dialString';
import type { PhoneDialer } from './phoneDialer';

export const phoneDialer: PhoneDialer = {
  call(phone: string): void {
    const number = dialString(phone);
    if (number === '') return;
    Alert.alert(number, undefined, [
      { text: '取消', style: 'cancel' },
      { text: '呼叫', onPress: () => void Linking.openURL(telAddress(number, false)).catch((error: unknown) => console.error(error)) },
    ]);
  },
};
