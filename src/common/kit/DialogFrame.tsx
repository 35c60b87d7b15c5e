import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { cardProps, DialogName, windowProps } from '@/platform/dialogAccessibility';
import { Colors } from '../styles/CommonStyles';
import { useKeyboardReach } from '../device/keyboardReach';
import { WindowLayers } from '../hosts/WindowHosts';
import { lineButtons, type DialogButtonLook } from './dialogButtonLooks';

/** One button of a dialog's row. */
export interface DialogButton {
  text: string;
  onPress: () => void;
  testID?: string;
  /**
   * Its save runs: dimmed, inert and busy, with a spinner before the text, so a second press or
   * Enter sends nothing. Left out, the button has no busy state at all.
   */
  pending?: boolean;
  /** This button's own look on top of the row's: a fill, a destructive colour. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface Props {
  visible: boolean;
  /** Drawn at the card's top; it also names the dialog for a screen reader. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  /** Names a dialog that has no title. */
  label?: string;
  /** What a screen reader reads after the name: the question or the message. */
  description?: string;
  /** "alertdialog" for a blocking alert. */
  role?: 'dialog' | 'alertdialog';
  /** The card's size and inner layout; it may hold animated values. */
  cardStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** On the dimmed layer over the page. */
  testID?: string;
  cardTestID?: string;
  onShow?: () => void;
  /** The device's back button and Escape. Without it they do nothing: only a button closes the dialog. */
  onRequestClose?: () => void;
  /** A tap beside the card. Without it such a tap does nothing. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  buttons: readonly DialogButton[];
  buttonLook?: DialogButtonLook;
  /** The body, between the title and the buttons. */
  children?: ReactNode;
}

const ignore = (): void => undefined;

/**
 * Every dialog's shell: a dimmed layer over the page, a white card on it with an optional title,
 * the body and a row of buttons. The owner holds the visibility; a button runs its action only.
 */
export default function DialogFrame({
  visible,
  title,
  titleStyle,
  titleTestID,
  label,
  description,
  role = 'dialog',
  cardStyle,
  testID,
  cardTestID,
  onShow,
  onRequestClose = ignore,
  onBackdropPress,
  backdropTestID,
  buttons,
  buttonLook = lineButtons,
  children,
}: Props) {
  const name = title ?? label;
  // The card is centred in what the keyboard leaves, whatever raise its owner gave it for a keyboard of unknown height.
  const keyboardReach = useKeyboardReach(visible);
  const keyboardRoom = keyboardReach > 0 ? { overlay: { paddingBottom: keyboardReach }, card: { marginBottom: 0 } } : null;
  return (
    // On the web the modal's own layer is a dialog too: it gets the same name.
    <Modal transparent visible={visible} animationType="none" onShow={onShow} onRequestClose={onRequestClose} aria-label={name} accessibilityHint={description}>
      <View style={[styles.overlay, keyboardRoom?.overlay]} testID={testID} {...windowProps()}>
        {/* The card lies over this area, not in it, so a tap on the card does not reach it. */}
        {onBackdropPress ? <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityRole="button" accessibilityLabel="关闭" testID={backdropTestID} /> : null}
        <Animated.View style={[styles.card, cardStyle, keyboardRoom?.card]} testID={cardTestID} role={role} {...cardProps({ name, description })}>
          <DialogName name={name} description={description}>
            {title !== undefined ? (
              <Text style={[styles.title, titleStyle]} testID={titleTestID}>
                {title}
              </Text>
            ) : undefined}
          </DialogName>
          {children}
          <View style={buttonLook.row}>
            {buttons.map((button, index) => (
              <FrameButton key={index} button={button} look={buttonLook} first={index === 0} />
            ))}
          </View>
        </Animated.View>
        <WindowLayers />
      </View>
    </Modal>
  );
}

function FrameButton({ button, look, first }: { button: DialogButton; look: DialogButtonLook; first: boolean }) {
  const pending = button.pending ?? false;
  return (
    <Pressable
      testID={button.testID}
      accessibilityRole="button"
      accessibilityState={button.pending === undefined ? undefined : { disabled: pending, busy: pending }}
      disabled={pending}
      style={[look.button, first ? null : look.divider, button.style, pending ? styles.pending : null]}
      onPress={button.onPress}
    >
      {pending ? <ActivityIndicator size="small" color={look.spinnerColor} style={styles.spinner} /> : null}
      <Text style={[look.text, button.textStyle]}>{button.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backdrop },
  card: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: Colors.text },
  pending: { opacity: 0.5 },
  spinner: { marginRight: 6 },
});
