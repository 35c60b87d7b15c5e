/*
 * Draws one person of a roll call as a checkbox: avatar, name, and a tick over the avatar while
 * the status is SIGNED. A tap hands the tile back through onToggle and changes nothing here; once
 * the owner writes the new status, the observer draws the tile again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors, FIXED_ROW_FONT_SCALE } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import TrainDetailStyles from '@/common/styles/TrainDetailStyles';
import { SIGNED, type SignInTile } from './SignInListStore';

interface Props {
  tile: SignInTile;
  /**
   * Gets the tile object itself, not its id or index, so the owner can change it in place.
   */
  onToggle: (tile: SignInTile) => void;
}

/** One person of a roll call; it follows its own tile, so a tap draws this tile alone again. */
function SignInTileView({ tile, onToggle }: Props) {
  // Reading status during render is what subscribes this view to it. Statuses 0, 2 and 5 all draw
  // unticked.
  const ticked = tile.status === SIGNED;
  return (
    <Pressable
      style={TrainDetailStyles.Check_main}
      onPress={() => onToggle(tile)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={tile.name}
      testID={`signInTile-${tile.id}`}
    >
      <View style={styles.avatarBox}>
        <Image source={{ uri: tile.avatar }} style={styles.avatar} />
        {ticked ? <Image source={{ uri: ImageAssets.checkbox_url }} style={[TrainDetailStyles.check_pos_Icon, styles.tick]} testID="signInTick" /> : null}
      </View>
      <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.name} numberOfLines={1}>
        {tile.name}
      </Text>
    </Pressable>
  );
}

/**
 * An in-place change leaves the tile prop the same object, so without observer the tick would not
 * follow a tap.
 */
export default observer(SignInTileView);

const AVATAR_SIZE = 50;

const styles = StyleSheet.create({
  avatarBox: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderWidth: 1,
    borderColor: Colors.line,
  },
  /** Over the avatar's lower right corner, 5 beyond its edges. */
  tick: {
    right: -5,
    bottom: -5,
  },
  name: {
    marginTop: 6,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
});
