import { action, computed, makeObservable, observable } from 'mobx';

import type RequestScope from '@/common/request/RequestScope';
import SubmitListStore from '@/common/lists/SubmitListStore';
import type { GroupMember } from '@/services/types';
import { memberAvatar } from './GroupListStore';

/** A student as the member screens draw it, with its tick. */
export interface SelectableRow {
  key: number;
  id: number;
  name: string;
  /** The avatar's thumbnail, or the default avatar. */
  avatar: string;
  /** Adding only: 1 already a member (ticked and locked), 0 can be added. */
  status?: 0 | 1;
  isSelected: boolean;
}

/** A row of a member screen: unticked, except a member already in the group when adding. */
export function selectableRow(member: GroupMember): SelectableRow {
  const row: SelectableRow = { key: member.id, id: member.id, name: member.name, avatar: memberAvatar(member), isSelected: false };
  if (member.status !== undefined) {
    row.status = member.status;
    row.isSelected = member.status === 1;
  }
  return row;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The class's students from the service's groupings: keys that are whole numbers first, in
 * rising order, then the other keys as received; each grouping in its own order.
 */
export function flattenGroupings(list: Record<string, readonly GroupMember[] | undefined> | null | undefined): GroupMember[] {
  if (!list) return [];
  const keys = Object.keys(list);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].flatMap((key) => {
    const members = list[key];
    return Array.isArray(members) ? members : [];
  });
}

/** A member already in the group: the adding screen shows it ticked and never changes it. */
export const isLocked = (row: SelectableRow): boolean => row.status === 1;

/**
 * The ticks of a member screen. `isSelectedAll` is kept, not derived: it says what the footer
 * offers, which only a press changes (a list that arrives all ticked still offers "全部选择").
 */
export default class GroupStudentsStore extends SubmitListStore<SelectableRow> {
  isSelectedAll = false;

  constructor(requests: RequestScope) {
    super(requests);
    makeObservable<GroupStudentsStore>(this, {
      isSelectedAll: observable,
      selectAllEnabled: computed,
      setIsSelectedAll: action,
      toggle: action,
      selectAll: action,
    });
  }

  /** Select all acts on the rows that are not locked; without any it is disabled. */
  get selectAllEnabled(): boolean {
    return this.list.some((row) => !isLocked(row));
  }

  setIsSelectedAll(value: boolean): void {
    this.isSelectedAll = value;
  }

  /** Every row is ticked; an empty list counts as all ticked. */
  isSelectedAllStudents(): boolean {
    return this.list.every((row) => row.isSelected);
  }

  /**
   * A press on row `index`: a locked row ignores it. The tick changes in place, so only that
   * row redraws, never the list.
   */
  toggle(index: number): void {
    const row = this.list[index];
    if (row === undefined || isLocked(row)) return;
    row.isSelected = !row.isSelected;
    this.setIsSelectedAll(this.isSelectedAllStudents());
  }

  /** Ticks every row that is not locked, or unticks them while the footer offers "取消全选"; in place, as a press does. */
  selectAll(): void {
    if (!this.selectAllEnabled) return;
    const value = !this.isSelectedAll;
    for (const row of this.list) if (!isLocked(row)) row.isSelected = value;
    this.setIsSelectedAll(value);
  }

  /** The ids of the ticked rows in list order; locked rows left out when `withoutLocked`. */
  selectedIds(withoutLocked = false): number[] {
    return this.list.filter((row) => row.isSelected && !(withoutLocked && isLocked(row))).map((row) => row.id);
  }
}
