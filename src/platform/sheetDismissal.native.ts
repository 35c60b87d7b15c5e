// React Native's Modal reports `onDismiss` on iOS only.
import { Platform } from 'react-native';
import type { SheetDismissal } from './sheetDismissal';

export const sheetDismissal: SheetDismissal = Platform.OS === 'ios' ? 'dismissed' : 'hidden';
