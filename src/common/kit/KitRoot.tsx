import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DialogName, windowProps } from '../../platform/dialogAccessibility';
import { windowSize } from '../../platform/windowSize';
import { Colors } from '../CommonStyles';
import { NO_INSETS } from '../safeAreaInsets';
import { WindowLayers } from '../WindowHosts';
import ActionSheet from './ActionSheet';

interface Props {
  children?: ReactNode;
}

/** The name of a sheet without a title, as a screen reader reads the dialog. */
const SHEET_NAME = '请选择';
/** The name of the area beside the sheet, which closes it. */
const BESIDE_NAME = '关闭';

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
  const sheet = useSyncExternalStore(ActionSheet.subscribe, ActionSheet.current, ActionSheet.current);
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <View style={styles.root}>
        {children}
        {sheet ? (
          <Modal
            transparent
            visible
            animationType="none"
            onRequestClose={() => ActionSheet.select(sheet.id, sheet.config.cancelButtonIndex)}
            accessibilityLabel={sheet.config.title ?? SHEET_NAME}
          >
            <View style={styles.backdrop} {...windowProps()}>
              {/* Only the area beside the sheet cancels: a tap on its title or between its options answers nothing. */}
              <Pressable
                style={styles.beside}
                accessibilityRole="button"
                accessibilityLabel={BESIDE_NAME}
                testID="action-sheet-backdrop"
                onPress={() => ActionSheet.select(sheet.id, sheet.config.cancelButtonIndex)}
              />
              <View style={styles.sheet} testID="action-sheet">
                <DialogName name={sheet.config.title ?? SHEET_NAME}>
                  {sheet.config.title ? <Text style={styles.title}>{sheet.config.title}</Text> : undefined}
                </DialogName>
                {sheet.config.options.map((option, index) => (
                  <Pressable
                    key={index}
                    testID={`action-sheet-option-${index}`}
                    accessibilityRole="button"
                    style={[styles.option, index === sheet.config.cancelButtonIndex ? styles.cancel : null]}
                    onPress={() => ActionSheet.select(sheet.id, index)}
                  >
                    <Text style={[styles.optionText, index === sheet.config.destructiveButtonIndex ? styles.destructive : null]}>{option}</Text>
                  </Pressable>
                ))}
              </View>
              <WindowLayers />
            </View>
          </Modal>
        ) : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Colors.backdrop },
  beside: { flex: 1 },
  sheet: { backgroundColor: Colors.white, paddingBottom: 6 },
  title: { color: Colors.textLight, fontSize: 13, textAlign: 'center', paddingVertical: 12 },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  cancel: { borderTopWidth: 6, borderTopColor: Colors.background },
  optionText: { fontSize: 17, color: Colors.text },
  destructive: { color: Colors.red },
});
