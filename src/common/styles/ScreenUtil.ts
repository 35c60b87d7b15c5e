import { windowSize, type WindowSize } from '@/platform/windowSize';

export type ScreenSize = WindowSize;

export default class ScreenUtil {
  /** The size the module draws in, at the moment of the call. */
  static getSize(): ScreenSize {
    return windowSize();
  }
}
