// Web side: react-native-web's Alert.alert does nothing, so alerts queue here and the root-level
// AlertHost draws the first one as a modal that blocks the page. It lives above the router, so an
// alert stays up when the screen that raised it closes.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, BlockingAlert } from './alert';
import { alertButtons } from './alertButtons';

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const Alert: BlockingAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    setQueue([...queue, { id: nextId++, title, message, buttons: alertButtons(buttons) }]);
  },
};

function press(alert: QueuedAlert, button: AlertButton): void {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue, () => queue);
  const current = alerts[0];
  if (current === undefined) return null;
  const row = current.buttons.length <= 2;
  return (
    // Escape (onRequestClose) does nothing: only a button closes the alert. The modal is the page's
    // dialog (role dialog, aria-modal): named by the title and described by the text, which a
    // screen reader reads as the focus moves into it.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={current.title}
      accessibilityHint={current.message || undefined}
    >
      <View style={styles.backdrop} testID="alert-host">
        <View style={styles.box}>
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={row ? styles.buttonRow : styles.buttonColumn}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={[styles.button, row && index > 0 ? styles.buttonDivider : null, !row ? styles.buttonStacked : null]}
                onPress={() => press(current, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The platform's own alert look; the theme colours of CommonStyles stay out of the platform layer.
// The buttons take the system's increased-contrast blue and red, which reach 4.5:1 on white.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', paddingTop: 8, paddingHorizontal: 16 },
  buttonRow: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  buttonColumn: { marginTop: 20 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#cccccc' },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  buttonText: { fontSize: 17, color: '#0040dd' },
  destructive: { color: '#d70015' },
});
