import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import { listRowStyle } from './listRowStyle';

interface Props {
  /** The row's own height (or least height and padding) and layout, over the shared row. */
  style?: StyleProp<ViewStyle>;
  /** Without it the row is a plain view that takes no press. */
  onPress?: () => void;
  /** Drawn over the row while a finger or the mouse holds it down. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Takes no press meanwhile. */
  disabled?: boolean;
  /** The line under the row; the last row of a group has none. */
  divider?: boolean;
  /** Its content stacked, each piece the row's width, rather than in one line. */
  stacked?: boolean;
  /** "button" for a row that opens or changes something; none for a row that holds buttons of its own. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A row of a list or of a settings block: white, its content in a line, a hairline under it. */
export default function ListRow({ style, onPress, pressedStyle, disabled, divider = true, stacked = false, accessibilityRole, accessibilityState, accessibilityLabel, testID, children }: Props) {
  const rowStyle = [styles.row, divider ? null : styles.noDivider, stacked ? styles.stacked : null, style];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={pressedStyle ? ({ pressed }) => [rowStyle, pressed && pressedStyle] : rowStyle}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: listRowStyle,
  noDivider: { borderBottomWidth: 0 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
});
