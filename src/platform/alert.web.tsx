// Web side: react-native-web's Alert.alert does nothing, so alerts queue here and the root-level
// AlertHost draws the first one in the kit's dialog frame, which blocks the page. It lives above
// the router, so an alert stays up when the screen that raised it closes.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import DialogFrame from '@/common/kit/DialogFrame';
import type { DialogButtonLook } from '@/common/kit/dialogButtonLooks';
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
  // Up to two buttons side by side, more stacked.
  const look = current.buttons.length <= 2 ? rowLook : columnLook;
  return (
    // Escape does nothing: only a button closes the alert.
    <DialogFrame
      visible
      role="alertdialog"
      title={current.title}
      description={current.message || undefined}
      titleStyle={styles.title}
      titleTestID="alert-title"
      testID="alert-host"
      cardStyle={styles.box}
      buttonLook={look}
      buttons={current.buttons.map((button, index) => ({
        text: button.text,
        onPress: () => press(current, button),
        testID: `alert-button-${index}`,
        textStyle: button.style === 'destructive' ? styles.destructive : null,
      }))}
    >
      {current.message ? (
        <Text style={styles.message} testID="alert-message">
          {current.message}
        </Text>
      ) : null}
    </DialogFrame>
  );
}

// The platform's own alert look; the theme colours of CommonStyles stay out of it.
const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 12 },
  title: { color: '#000000', paddingTop: 20, paddingHorizontal: 16 },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', paddingTop: 8, paddingHorizontal: 16 },
  buttonRow: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  buttonColumn: { marginTop: 20 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#cccccc' },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  buttonText: { fontSize: 17, color: '#0040dd' },
  destructive: { color: '#d70015' },
});

const rowLook: DialogButtonLook = {
  row: styles.buttonRow,
  button: styles.button,
  divider: styles.buttonDivider,
  text: styles.buttonText,
  spinnerColor: '#0040dd',
};

const columnLook: DialogButtonLook = {
  row: styles.buttonColumn,
  button: [styles.button, styles.buttonStacked],
  text: styles.buttonText,
  spinnerColor: '#0040dd',
};
