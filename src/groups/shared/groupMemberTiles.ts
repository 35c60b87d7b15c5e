// The member tiles of the group information and of the member list.
import type { GroupMember } from '@/services/types';
import { memberAvatar } from './GroupListStore';

/** One member as a tile: the name under the avatar's thumbnail (the default avatar without one). */
export interface MemberTile {
  /** The list key (the information screen's tiles). */
  key?: number;
  id: number;
  name: string;
  avatar: string;
}

export const TILE_WIDTH = 55;
export const TILE_MARGIN = 5;
/** A tile with its margins on both sides. */
export const TILE_SPACE = TILE_WIDTH + 2 * TILE_MARGIN;
/** The "+" and "-" tiles before the members. */
const ACTION_TILES = 2;

/** How many tiles one row of a window `width` wide holds. */
export const tileColumns = (width: number): number => Math.max(1, Math.floor(width / TILE_SPACE));

/** How many member tiles two rows of a window `width` wide hold beside the "+" and "-" tiles. */
export function tileCapacity(width: number): number {
  return Math.max(0, 2 * tileColumns(width) - ACTION_TILES);
}

export function memberTile(member: GroupMember, withKey = false): MemberTile {
  const tile: MemberTile = { id: member.id, name: member.name, avatar: memberAvatar(member) };
  return withKey ? { key: member.id, ...tile } : tile;
}

/**
 * The tiles that fit: every member while `num` is within `capacity`, else the first `capacity`
 * members, with "查看更多 >" leading to the rest.
 */
export function tilesWithin(members: readonly GroupMember[], num: number, capacity: number): { tiles: MemberTile[]; showMore: boolean } {
  const showMore = num > capacity;
  const shown = showMore ? members.slice(0, capacity) : members;
  return { tiles: shown.map((member) => memberTile(member, true)), showMore };
}
