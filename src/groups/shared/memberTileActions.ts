import Actions from '@/navigation/Actions';
import type { MemberTile } from './groupMemberTiles';

/** What the member tiles of a group open: the add and remove pickers, and a member's archive. */
export interface MemberTileActions {
  onPressAdd: () => void;
  onPressDel: () => void;
  onPressMember: (tile: MemberTile) => void;
}

/** The tiles' actions for the group `groupId`, as the group information and all members share them. */
export function memberTileActions(groupId: number): MemberTileActions {
  return {
    onPressAdd: () => Actions.open('group_student_add', { id: groupId }),
    onPressDel: () => Actions.open('group_student_del', { id: groupId }),
    onPressMember: (tile) => Actions.open('studentArchives', { data: { key: tile.id } }),
  };
}
