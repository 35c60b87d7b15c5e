import { Keyboard, Platform } from 'react-native';
import type { KeyboardEvents } from './keyboard';

export const keyboard: KeyboardEvents = {
  subscribe(onShow: (height: number) => void, onHide: () => void): () => void {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => onHide());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  // iOS measures the keyboard from the screen's bottom edge, over the home indicator; React
  // Native's Android root reports the IME's inset less the navigation bar's.
  reachAboveSafeArea(height: number, bottomInset: number): number {
    return Platform.OS === 'ios' ? Math.max(0, height - bottomInset) : height;
  },
};
