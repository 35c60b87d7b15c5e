import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogName, windowProps } from '@/platform/dialogAccessibility';
import { sheetDismissal } from '@/platform/sheetDismissal';
import { Colors } from '../styles/CommonStyles';
import { WindowLayers } from '../hosts/WindowHosts';
import ActionSheet, { type ShownActionSheet } from './ActionSheet';

/** The name of a sheet without a title, as a screen reader reads the dialog. */
const SHEET_NAME = '请选择';
/** The name of the area beside the sheet, which closes it. */
const BESIDE_NAME = '关闭';
/** A dismissal that never reports itself still ends: the chosen option must not be lost. */
const DISMISSAL_FALLBACK_MS = 1000;

/**
 * The action sheets, each in its own Modal. An answered sheet keeps its Modal, hidden, until the
 * platform reports it gone; only then does the chosen option run, so a picker it opens is never
 * presented from a sheet still being dismissed.
 */
export default function ActionSheetView() {
  const { current, closing } = useSyncExternalStore(ActionSheet.subscribe, ActionSheet.state, ActionSheet.state);

  useEffect(() => {
    if (closing.length === 0) return undefined;
    // Android: the hidden sheet has been drawn, its dialog is closed.
    const delay = sheetDismissal === 'hidden' ? 0 : DISMISSAL_FALLBACK_MS;
    const timers = closing.map((sheet) => setTimeout(() => ActionSheet.dismissed(sheet.id), delay));
    return () => timers.forEach(clearTimeout);
  }, [closing]);

  // One element per sheet, kept by its id: a closing sheet is the same Modal turned invisible.
  const sheets = current === null ? closing : [...closing, current];
  return (
    <>
      {sheets.map((sheet) => (
        <SheetModal key={sheet.id} sheet={sheet} visible={sheet === current} />
      ))}
    </>
  );
}

function SheetModal({ sheet, visible }: { sheet: ShownActionSheet; visible: boolean }) {
  const cancel = () => ActionSheet.select(sheet.id, sheet.config.cancelButtonIndex);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={cancel}
      onDismiss={() => ActionSheet.dismissed(sheet.id)}
      accessibilityLabel={sheet.config.title ?? SHEET_NAME}
    >
      <View style={styles.backdrop} {...windowProps()}>
        {/* Only the area beside the sheet cancels: a tap on its title or between its options answers nothing. */}
        <Pressable style={styles.beside} accessibilityRole="button" accessibilityLabel={BESIDE_NAME} testID="action-sheet-backdrop" onPress={cancel} />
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
        {/* A closing sheet is no longer the window in front: a toast then goes where it is seen. */}
        {visible ? <WindowLayers /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
