import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import GridStyles from './GridStyles';

interface Props {
  /** The student's picture; the default one when empty. */
  avatar: string | null | undefined;
  name: string;
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
  avatarTestID: string;
  /** Lines under the name. */
  children?: ReactNode;
}

/** A student's tile in the exam grids: a bordered box with the picture and the name, dimmed while pressed. */
export default function StudentTile({ avatar, name, width, height, onPress, testID, avatarTestID, children }: Props): ReactNode {
  return (
    <Pressable
      style={({ pressed }) => [GridStyles.Tile, { width, height }, pressed && GridStyles.TilePressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Image source={{ uri: avatar ? avatar : ImageAssets.logo_net_url }} style={GridStyles.ItemImageStyle} testID={avatarTestID} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: {
    marginTop: 6,
    marginBottom: 2,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
});
