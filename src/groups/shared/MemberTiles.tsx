/*
 * Draws the members of a group as tiles behind an add and a delete tile, and exports the single
 * tiles and the block styles beside the assembled block. Presses go up through callbacks, and
 * nothing is stored here. A member tile is memoized, which works only while the parent passes the
 * same tile objects and the same `onPressMember` from one render to the next.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import { TILE_MARGIN, TILE_WIDTH, type MemberTile } from './groupMemberTiles';

interface ActionProps {
  onPressAdd: () => void;
  onPressDel: () => void;
}

interface Props extends ActionProps {
  tiles: readonly MemberTile[];
  /**
   * Pass a stable function: a new one at each render makes every member tile redraw.
   */
  onPressMember: (tile: MemberTile) => void;
}

/** The "+" tile, which opens the adding of members. */
export function AddTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.actionTile} onPress={onPress} accessibilityRole="button" accessibilityLabel="增加学员" testID="memberAdd">
      <Text style={styles.actionText}>+</Text>
    </Pressable>
  );
}

/** The "-" tile, which opens the removing of members. */
export function DelTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.actionTile} onPress={onPress} accessibilityRole="button" accessibilityLabel="删除学员" testID="memberDel">
      <Text style={styles.actionText}>-</Text>
    </Pressable>
  );
}

/** One member: the name under the avatar. Memoized with the list's one handler, so a redraw of the list leaves it alone. */
export const MemberTileView = memo(function MemberTileView({ tile, onPress }: { tile: MemberTile; onPress: (tile: MemberTile) => void }) {
  // Binds the tile to the shared handler here, inside the memoized tile. An inline arrow in the
  // parent's `map` would be a new prop each time and defeat the memo.
  const press = useCallback(() => onPress(tile), [onPress, tile]);
  return (
    <Pressable style={styles.memberTile} onPress={press} accessibilityRole="button" testID={`memberTile-${tile.id}`}>
      <Image source={{ uri: tile.avatar }} style={styles.avatar} testID="memberAvatar" />
      <Text style={styles.name} numberOfLines={1}>
        {tile.name}
      </Text>
    </Pressable>
  );
});

/** A white block of wrapping tiles: "+" and "-" first, then one tile per member. */
export default function MemberTiles({ tiles, onPressAdd, onPressDel, onPressMember }: Props) {
  // `onPressMember` is passed on as it is, so all tiles share one handler. `tile.id` is the React
  // key and must be unique, or React may mix up or drop tiles.
  return (
    <View style={[MemberTileStyles.band, MemberTileStyles.block]} testID="memberTiles">
      <AddTile onPress={onPressAdd} />
      <DelTile onPress={onPressDel} />
      {tiles.map((tile) => (
        <MemberTileView key={tile.id} tile={tile} onPress={onPressMember} />
      ))}
    </View>
  );
}

/**
 * Only `block` sets the wrapping flow; `band` alone gives the background and vertical padding and
 * leaves the layout of its children unchanged.
 */
export const MemberTileStyles = StyleSheet.create({
  /** The white band around the tiles. */
  band: {
    paddingVertical: 5,
    backgroundColor: Colors.white,
  },
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});

/**
 * Both kinds of tile share width and margin, so they line up in columns. A member tile has a fixed
 * height of 76, which must hold the square avatar, the 4 unit gap and one line of name; raising
 * `TILE_WIDTH` also makes the avatar higher and leaves the name less room.
 */
const styles = StyleSheet.create({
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
