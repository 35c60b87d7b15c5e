import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Space } from '@/common/styles/CommonStyles';
import Icon from '@/common/kit/Icon';
import ListRow from '@/common/kit/ListRow';
import Text from '@/common/kit/Text';

interface Props {
  label: string;
  /** The figure on the right, before the arrow. */
  value?: string;
  /** Without it the row cannot be pressed and draws no arrow. */
  onPress?: () => void;
  /** The row's line under it; the last row of a group has none. */
  divider?: boolean;
  testID: string;
}

/** A row of the personal centre: a label, a figure on the right and, when it opens a screen, an arrow. */
export default function MineRow({ label, value, onPress, divider = true, testID }: Props): ReactNode {
  const content = (
    <>
      <Text preset="title">{label}</Text>
      {value !== undefined ? (
        <Text preset="secondary" style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {onPress ? <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} style={styles.arrow} /> : null}
    </>
  );
  return (
    <ListRow style={styles.row} divider={divider} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
  },
  value: { flex: 1, marginLeft: Space[10], textAlign: 'right' },
  spacer: {
    flex: 1,
  },
  arrow: {
    marginLeft: Space[6],
  },
});
