import { Dimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

export default class ScreenUtil {
  /** The window's size at the moment of the call. */
  static getSize(): ScreenSize {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  }
}
