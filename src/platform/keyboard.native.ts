import { Keyboard } from 'react-native';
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
};
