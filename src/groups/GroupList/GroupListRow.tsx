/*
 * Draws one group as a swipeable row. It holds no state: presses, the delete button and the
 * opening swipe go up to the list through callbacks, and the store tells it whether its own delete
 * is running.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import ListRow from '@/common/kit/ListRow';
import type GroupListStore from '../shared/GroupListStore';
import type { GroupRow } from '../shared/GroupListStore';
import SwipeRow from './SwipeRow';

/**
 * Sets the height of the swipe frame and also the list's offset arithmetic, so both follow a
 * change here.
 */
export const GROUP_ROW_HEIGHT = 80;
/**
 * Also the distance the row slides: a slow drag must pass half of it, 37.5, for the row to stay
 * open.
 */
const DELETE_WIDTH = 75;

interface Props {
  row: GroupRow;
  /** Read for the row's own delete state, so only this row redraws when it changes. */
  store: GroupListStore;
  onPress: (row: GroupRow) => void;
  onPressDelete: (row: GroupRow, swiped: SwipeRow) => void;
  onOpen: (swiped: SwipeRow) => void;
}

/** One group of the list: its name and first avatars, a left swipe uncovering "删除". */
function GroupListRow({ row, store, onPress, onPressDelete, onOpen }: Props) {
  // The closures add this row's group to callbacks that SwipeRow calls without one. On the delete
  // button SwipeRow passes itself, which lets the list close it later.
  return (
    <SwipeRow
      height={GROUP_ROW_HEIGHT}
      buttonText="删除"
      buttonWidth={DELETE_WIDTH}
      onPress={() => onPress(row)}
      onPressButton={(swiped) => onPressDelete(row, swiped)}
      onOpen={onOpen}
      pending={store.isDeleting(row.id)}
      testID={`groupRow-${row.id}`}
    >
      <ListRow style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <View style={styles.avatars}>
          {row.avatarList.map((uri, index) => (
            <Image key={index} source={{ uri }} style={styles.avatar} testID="groupAvatar" />
          ))}
        </View>
      </ListRow>
    </SwipeRow>
  );
}

export default observer(GroupListRow);

/**
 * Half of this is the corner radius, 25 for a side of 50, which makes the picture round.
 */
const AVATAR_SIZE = 50;

const styles = StyleSheet.create({
  row: {
    flex: 1,
  },
  name: {
    flex: 1,
    fontSize: 16,
    color: Colors.black,
  },
  avatars: {
    flexDirection: 'row',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginLeft: 8,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
});
