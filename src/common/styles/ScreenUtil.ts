import type { ReactNode } from 'react';
import { useWindowSize, windowSize, type WindowSize } from '@/platform/windowSize';

export type ScreenSize = WindowSize;

export default class ScreenUtil {
  /** The size the module draws in, at the moment of the call. */
  static getSize(): ScreenSize {
    return windowSize();
  }
}

/**
 * The size the module draws in, drawing the calling component again whenever the window turns,
 * splits or resizes. A width reckoned from it follows the window; one read at load never does.
 */
export function useScreenSize(): ScreenSize {
  // The hook only subscribes: the size is read where the module reads it.
  useWindowSize();
  return ScreenUtil.getSize();
}

/**
 * `children` drawn with the size the module draws in, and again whenever it changes: a class
 * component's `useScreenSize`. Not for an observer's render, whose reads inside it go untracked.
 */
export function WithScreenSize({ children }: { children: (size: ScreenSize) => ReactNode }): ReactNode {
  return children(useScreenSize());
}
