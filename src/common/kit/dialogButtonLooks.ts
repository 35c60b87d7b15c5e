import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../styles/CommonStyles';

/** How a dialog lays out and draws its row of buttons. */
export interface DialogButtonLook {
  /** The row under the dialog's body. */
  row: StyleProp<ViewStyle>;
  /** Every button. */
  button: StyleProp<ViewStyle>;
  /** Every button after the first: the line between two. */
  divider?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /** The spinner a pending button shows before its text. */
  spinnerColor: string;
}

const line = StyleSheet.create({
  row: { flexDirection: 'row', height: 46, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.line },
  text: { fontSize: 16, color: Colors.theme },
});

/** Text buttons on the theme colour, across the card's foot, with hairlines between them. */
export const lineButtons: DialogButtonLook = {
  row: line.row,
  button: line.button,
  divider: line.divider,
  text: line.text,
  spinnerColor: Colors.theme,
};

const filled = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: Colors.white },
});

/** Rounded buttons with white text side by side; each button brings its fill (`DialogButton.style`). */
export const filledButtons: DialogButtonLook = {
  row: filled.row,
  button: filled.button,
  text: filled.text,
  spinnerColor: Colors.white,
};
