import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** No system bar over the module: in the browser, and outside the module's root. */
export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The window's safe-area insets, as the module's root tells them; none outside it. */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/** The same for a class component, from its `context` (its `contextType` is SafeAreaInsetsContext). */
export function insetsOf(context: unknown): EdgeInsets {
  return (context as EdgeInsets | null) ?? NO_INSETS;
}
