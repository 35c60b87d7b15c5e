import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import Icon from '@/common/kit/Icon';
import PendingPressable from '@/common/kit/PendingPressable';
import type { GlyphName } from '@/common/kit/glyphs';

interface Props {
  icon: GlyphName;
  label: string;
  onPress: () => void;
  /** Its request is running: dimmed and inert, and it says so (`aria-busy`). */
  pending?: boolean;
  testID: string;
}

/** A blue icon button of the content detail: the edit and the trash of a content or a comment. */
export default function ContentIconButton({ icon, label, onPress, pending = false, testID }: Props) {
  return (
    <PendingPressable style={styles.button} pending={pending} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <Icon name={icon} size={22} color={Colors.theme} />
    </PendingPressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
});
