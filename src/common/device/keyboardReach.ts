import { useEffect, useState } from 'react';
import { useInsets } from './safeAreaInsets';
import { keyboard } from '@/platform/keyboard';

/**
 * How far the shown keyboard reaches up from the window's bottom edge, 0 while it is hidden (and
 * always in the browser, which moves the page itself). Neither platform resizes the module's
 * window for the keyboard (iOS never, Android not edge to edge), so what must stay in sight
 * makes this room itself. Only while `listening` (a dialog that shows) does it follow the keyboard.
 */
export function useKeyboardReach(listening = true): number {
  const { bottom } = useInsets();
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (!listening) return undefined;
    const unsubscribe = keyboard.subscribe(setHeight, () => setHeight(null));
    return () => {
      unsubscribe();
      setHeight(null);
    };
  }, [listening]);
  return keyboardReach(height, bottom);
}

/** The reach of a keyboard of the reported `height` (null: hidden) from the window's bottom edge. */
export function keyboardReach(height: number | null, bottomInset: number): number {
  if (height === null) return 0;
  const aboveSafeArea = keyboard.reachAboveSafeArea(height, bottomInset);
  return aboveSafeArea > 0 ? bottomInset + aboveSafeArea : 0;
}
