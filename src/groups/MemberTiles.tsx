/*
 * Draws a group's members as a wrapping block of tiles, with an add and a delete tile in front. It
 * holds no state: the tiles come in as props and each press goes back to the parent through a
 * callback, a member's press with its tile.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/CommonStyles';
import { TILE_MARGIN, TILE_WIDTH, type MemberTile } from './groupMemberTiles';

interface Props {
  tiles: readonly MemberTile[];
  onPressAdd: () => void;
  onPressDel: () => void;
  onPressMember: (tile: MemberTile) => void;
}

/** A white block of wrapping tiles: "+" and "-" first, then one tile per member. */
export default function MemberTiles({ tiles, onPressAdd, onPressDel, onPressMember }: Props) {
  // The two action tiles take the first two places of the same wrapping flow, so they remain when
  // `tiles` is empty. `tile.id` is the React key and must be unique among the tiles.
  return (
    <View style={styles.block} testID="memberTiles">
      <Pressable style={styles.actionTile} onPress={onPressAdd} accessibilityRole="button" accessibilityLabel="增加学员" testID="memberAdd">
        <Text style={styles.actionText}>+</Text>
      </Pressable>
      <Pressable style={styles.actionTile} onPress={onPressDel} accessibilityRole="button" accessibilityLabel="删除学员" testID="memberDel">
        <Text style={styles.actionText}>-</Text>
      </Pressable>
      {tiles.map((tile) => (
        <Pressable key={tile.id} style={styles.memberTile} onPress={() => onPressMember(tile)} testID={`memberTile-${tile.id}`}>
          <Image source={{ uri: tile.avatar }} style={styles.avatar} testID="memberAvatar" />
          <Text style={styles.name} numberOfLines={1}>
            {tile.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A line that holds a member is as high as its 76 unit tile, and the 57 unit action tiles sit at
 * its top. The member height is fixed, so the square avatar, the 4 unit gap and a name of one line
 * have to fit in it.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 5,
    backgroundColor: Colors.white,
  },
  actionTile: {
    width: TILE_WIDTH,
    height: 57,
    margin: TILE_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 5,
  },
  actionText: {
    fontSize: 36,
    lineHeight: 40,
    color: Colors.textLight,
  },
  memberTile: {
    width: TILE_WIDTH,
    height: 76,
    margin: TILE_MARGIN,
    alignItems: 'center',
  },
  avatar: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: 5,
  },
  name: {
    width: TILE_WIDTH,
    marginTop: 4,
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
  },
});
