import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { DialogNaming } from './dialogAccessibility';

/**
 * The whole window's content is modal for VoiceOver: the toast drawn beside the card stays
 * readable. (An Android Modal is a dialog window, which TalkBack keeps to.)
 */
export function windowProps(): ViewProps {
  return { accessibilityViewIsModal: true };
}

export function cardProps(): ViewProps {
  return {};
}

/**
 * The first element read in the dialog: the title, read with the dialog's description; a
 * dialog without a title gets a point-sized element carrying its name.
 */
export function DialogName({ name, description, children }: DialogNaming & { children?: ReactNode }) {
  if (name === undefined && children === undefined) return null;
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={name} accessibilityHint={description} style={children === undefined ? styles.point : null} testID="dialog-name">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  point: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
