import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import Icon from '@/common/kit/Icon';
import ListRow from '@/common/kit/ListRow';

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
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? (
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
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
  label: {
    color: Colors.text,
    fontSize: 15,
  },
  value: {
    flex: 1,
    marginLeft: 10,
    textAlign: 'right',
    color: Colors.textLight,
    fontSize: 14,
  },
  spacer: {
    flex: 1,
  },
  arrow: {
    marginLeft: 6,
  },
});
