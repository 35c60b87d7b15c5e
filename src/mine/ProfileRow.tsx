import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../common/CommonStyles';
import ImageAssets from '../common/ImageAssets';
import Icon from '../common/kit/Icon';

interface Props {
  label: string;
  /** The text on the right; ignored when `picture` is given. */
  value?: string;
  /** A picture address drawn on the right as a small bordered thumbnail (the avatar). */
  picture?: string;
  onPress: () => void;
  testID: string;
}

/** A row of the profile editor: the label, the value on the right and a grey arrow. */
export default function ProfileRow({ label, value, picture, onPress, testID }: Props): ReactNode {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {picture !== undefined ? (
        <Image source={{ uri: picture || ImageAssets.headUri }} style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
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
  arrow: {
    marginLeft: 6,
  },
});
