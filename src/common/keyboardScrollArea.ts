import type { ScrollViewProps } from 'react-native';

/**
 * The props that let a keyboard reach a scrolling area whose content takes no focus itself (a
 * grid wider than the window, a chart strip, a list of plain rows): it takes the focus (Tab on the web, where
 * the arrow keys then scroll it; a hardware keyboard on Android) and is a region named by what it
 * holds, which a screen reader reads on entering it.
 */
export function keyboardScrollArea(label: string): Pick<ScrollViewProps, 'focusable' | 'role' | 'accessibilityLabel'> {
  return { focusable: true, role: 'region', accessibilityLabel: label };
}
