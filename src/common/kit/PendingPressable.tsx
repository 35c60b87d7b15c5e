import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Its request runs: dimmed, inert and busy (`aria-busy`), so a second press sends nothing. */
  pending: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  hitSlop?: Insets | number;
  testID?: string;
  children: ReactNode;
}

/** A small control that sends a request (a delete box, "忽略", a reply "确定"), drawn pending while it runs. */
export default function PendingPressable({ pending, onPress, style, accessibilityLabel, hitSlop, testID, children }: Props) {
  return (
    <Pressable
      style={[style, pending ? styles.pending : null]}
      onPress={onPress}
      disabled={pending}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: pending, busy: pending }}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pending: { opacity: 0.5 },
});
