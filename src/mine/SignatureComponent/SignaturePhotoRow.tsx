import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import Icon from '@/common/kit/Icon';

interface Props {
  photos: readonly string[];
  /** A press on a photo itself. */
  onOpen: (url: string) => void;
  /** A press on a photo's close badge. */
  onRemove: (url: string) => void;
  /** The "+" button. */
  onAdd: () => void;
}

/** The signature's photos, each with a red close badge, and the "+" that adds one; the row wraps. */
function SignaturePhotoRow({ photos, onOpen, onRemove, onAdd }: Props): ReactNode {
  return (
    <View style={styles.row} testID="signature-photos">
      {photos.map((url, index) => (
        // A photo may stand twice in the list: the position tells the two apart.
        <View key={`${index}-${url}`} style={styles.cell} testID={`signature-photo-${index}`}>
          <Pressable onPress={() => onOpen(url)} accessibilityRole="button" accessibilityLabel={MediaRule.nameOf(url, index + 1)} testID={`signature-photo-${index}-open`}>
            <Image source={{ uri: MediaRule.thumbnailOf(url) }} style={styles.photo} resizeMode="cover" />
          </Pressable>
          <Pressable
            style={styles.badge}
            onPress={() => onRemove(url)}
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={6}
            testID={`signature-photo-${index}-remove`}
          >
            <Icon name="close" size={12} color={Colors.white} bold />
          </Pressable>
        </View>
      ))}
      <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" accessibilityLabel="添加图片" testID="signature-add-photo">
        <Text style={styles.plus}>+</Text>
      </Pressable>
    </View>
  );
}

export default observer(SignaturePhotoRow);

const BADGE = 18;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingTop: 6,
  },
  // Leaves room above and to the right for the badge that overhangs the photo's corner.
  cell: {
    marginTop: BADGE / 2,
    marginRight: 14,
    marginBottom: 8,
  },
  photo: {
    width: 61,
    height: 61,
    borderWidth: 1,
    borderColor: Colors.line,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  add: {
    width: 65,
    height: 65,
    marginTop: BADGE / 2,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
  },
  plus: {
    color: Colors.textLight,
    fontSize: 40,
    lineHeight: 44,
  },
});
