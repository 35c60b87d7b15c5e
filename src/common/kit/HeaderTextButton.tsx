import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import CommonStyles, { Colors, Space } from '../styles/CommonStyles';
import Text from './Text';

interface Props {
  title: string;
  onPress: () => void;
  /** Its request is running: dimmed, inert, with a small spinner beside the title. */
  pending?: boolean;
  /** Held for another reason (a file still uploading): dimmed and inert, without the spinner. */
  disabled?: boolean;
  testID?: string;
}

/** A text button in the header ("更多", "+记录", "保存", …). */
export default function HeaderTextButton({ title, onPress, pending = false, disabled = false, testID }: Props) {
  const inert = pending || disabled;
  return (
    <Pressable
      testID={testID ?? `header-button-${title}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: pending }}
      disabled={inert}
      hitSlop={8}
      onPress={onPress}
      style={[styles.row, inert ? styles.pending : null]}
    >
      {pending ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} /> : null}
      <Text style={CommonStyles.HeaderText} fixedRow>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pending: { opacity: 0.6 },
  spinner: { marginRight: Space[4], transform: [{ scale: 0.7 }] },
});
