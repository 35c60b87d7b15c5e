import { useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import ListRow from '@/common/kit/ListRow';
import { isLocked, type SelectableRow } from '../shared/GroupStudentsStore';

/** The height every member row has, which the list is told. */
export const STUDENT_ROW_HEIGHT = 100;

interface Props {
  /** An observable row: a tick changed in place redraws this row alone. */
  row: SelectableRow;
  index: number;
  /** The list's one handler for every row. */
  onPress: (index: number) => void;
}

/**
 * One student with its tick box, which only shows the tick: the row takes the press. A member
 * already in the group (adding) shows its tick gray.
 */
function GroupStudentRow({ row, index, onPress }: Props) {
  const locked = isLocked(row);
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <ListRow
      style={styles.row}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: row.isSelected, disabled: locked }}
      accessibilityLabel={row.name}
      testID={`groupStudent-${row.id}`}
    >
      <Image source={{ uri: row.isSelected ? ImageAssets.checkbox_url : ImageAssets.checkbox_no_url }} style={[styles.box, locked && styles.lockedBox]} />
      <Image source={{ uri: row.avatar }} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
    </ListRow>
  );
}

export default observer(GroupStudentRow);

const AVATAR_SIZE = 70;

const styles = StyleSheet.create({
  row: {
    height: STUDENT_ROW_HEIGHT,
  },
  box: {
    width: 24,
    height: 24,
  },
  lockedBox: {
    opacity: 0.35,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    marginLeft: 15,
    borderRadius: 5,
  },
  name: {
    flex: 1,
    marginLeft: 15,
    fontSize: 16,
    color: Colors.text,
  },
});
