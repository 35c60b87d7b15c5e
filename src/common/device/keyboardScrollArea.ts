import type { ScrollViewProps } from 'react-native';
import { scrollAreaTakesFocus } from '@/platform/scrollAreaFocus';

/**
 * The props that let a keyboard reach a scrolling area whose content takes no focus itself (a
 * grid wider than the window, a chart strip, a list of plain rows): in the browser it takes the
 * focus (Tab, then the arrow keys scroll it) and is a region named by what it holds, which a
 * screen reader reads on entering it. On a phone it only carries the name: a focusable area
 * would be one element for TalkBack, its cells never read.
 */
export function keyboardScrollArea(label: string): Pick<ScrollViewProps, 'focusable' | 'role' | 'accessibilityLabel'> {
  return scrollAreaTakesFocus ? { focusable: true, role: 'region', accessibilityLabel: label } : { accessibilityLabel: label };
}
