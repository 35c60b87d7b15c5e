import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Icon from '@/common/kit/Icon';
import ListRow from '@/common/kit/ListRow';

interface Props {
  label: string;
  /** The text on the right; ignored when `picture` is given. */
  value?: string;
  /** A picture address drawn on the right as a small bordered thumbnail (the avatar). */
  picture?: string;
  onPress: () => void;
  /** Another row's change is on its way: this one takes no press meanwhile. */
  inert?: boolean;
  /** This row's change is on its way: dimmed, with a spinner in place of the arrow. */
  pending?: boolean;
  testID: string;
}

/** A row of the profile editor: the label, the value on the right and a grey arrow. */
export default function ProfileRow({ label, value, picture, onPress, inert = false, pending = false, testID }: Props): ReactNode {
  return (
    <ListRow
      style={[styles.row, pending ? styles.pending : null]}
      onPress={onPress}
      disabled={inert || pending}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert || pending, busy: pending }}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      {picture !== undefined ? (
        <Image source={{ uri: picture || ImageAssets.headUri }} style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      {pending ? (
        <ActivityIndicator size="small" color={Colors.textLight} style={styles.arrow} />
      ) : (
        <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} style={styles.arrow} />
      )}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    justifyContent: 'flex-end',
    paddingVertical: 8,
  },
  label: {
    marginRight: 'auto',
    color: Colors.text,
    fontSize: 15,
  },
  value: {
    flex: 1,
    marginLeft: 20,
    textAlign: 'right',
    color: Colors.textLight,
    fontSize: 14,
  },
  picture: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 4,
    backgroundColor: Colors.background,
  },
  pending: {
    opacity: 0.5,
  },
  arrow: {
    marginLeft: 6,
  },
});
