/*
 * Reads the window's width and height from React Native, once on demand or as a hook that follows
 * changes.
 */
import { Dimensions, useWindowDimensions } from 'react-native';
import type { WindowSize } from './windowSize';

export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
