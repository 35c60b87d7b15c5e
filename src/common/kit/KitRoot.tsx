import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { windowSize } from '@/platform/windowSize';
import { NO_INSETS } from '../device/safeAreaInsets';
import ActionSheetView from './ActionSheetView';

interface Props {
  children?: ReactNode;
}

/**
 * The insets known before the first drawing: the device's (none in the browser), so that the
 * screens draw at once instead of after the safe-area view's first report.
 */
function firstMetrics(): Metrics {
  return initialWindowMetrics ?? { insets: NO_INSETS, frame: { x: 0, y: 0, ...windowSize() } };
}

/**
 * The kit's root container: around the whole module, it draws the action sheets. The module
 * fills its host's view edge to edge and keeps its own content out of the system bars: this
 * root tells every bar the safe-area insets.
 */
export default function KitRoot({ children }: Props) {
  return (
    // The provider is itself the module's full-size view: no view of the kit's own around the rest.
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      {children}
      <ActionSheetView />
    </SafeAreaProvider>
  );
}
