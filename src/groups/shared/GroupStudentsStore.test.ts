/*
 * Checks the path from the service's groupings to tickable rows, and then the tick rules: single
 * presses, select all, locked members and the ids handed out. Expected ticks are listed in row
 * order, and `isSelectedAll` is checked apart from them because the store keeps it as a separate
 * value.
 */
import RequestScope from '@/common/request/RequestScope';
import ImageAssets from '@/common/media/ImageAssets';
import type { GroupMember } from '@/services/types';
import GroupStudentsStore, { flattenGroupings, selectableRow } from './GroupStudentsStore';

/**
 * Odd ids get a picture and even ids none, so the id alone decides which avatar a row should have.
 */
const student = (id: number, status?: 0 | 1): GroupMember => ({ id, name: `学员${id}`, avatar: id % 2 ? `http://img.test/${id}.png` : '', status });

/**
 * Fills the list directly, without a press, so `isSelectedAll` starts out false even when each row
 * arrives ticked.
 */
function storeOf(...members: GroupMember[]): GroupStudentsStore {
  const store = new GroupStudentsStore(new RequestScope());
  store.initialList(members.map(selectableRow));
  return store;
}

const ticks = (store: GroupStudentsStore) => store.list.map((row) => row.isSelected);

describe('flattenGroupings', () => {
  it('takes whole-number keys first in rising order, then the others as received', () => {
    // "007" has leading zeros, so it does not count as a whole number and stays behind "未分组" and
    // "B" in received order. Comparing as numbers puts 2 before 10; as text, "10" would come
    // first.
    const list = JSON.parse('{"未分组":[{"id":9}],"10":[{"id":10},{"id":11}],"2":[{"id":2}],"B":[{"id":20}],"007":[{"id":7}]}');
    expect(flattenGroupings(list).map((member) => member.id)).toEqual([2, 10, 11, 9, 20, 7]);
  });

  it('gives nothing for an absent list, and skips a grouping that is no array', () => {
    expect(flattenGroupings(undefined)).toEqual([]);
    expect(flattenGroupings({ 1: [student(1)], 2: undefined }).map((member) => member.id)).toEqual([1]);
  });
});

describe('selectableRow', () => {
  it('is unticked, ticked only for a member when adding, with the default avatar for none', () => {
    expect(selectableRow(student(2))).toEqual({ key: 2, id: 2, name: '学员2', avatar: ImageAssets.headUri, isSelected: false });
    expect(selectableRow(student(3, 1))).toMatchObject({ avatar: 'http://img.test/3.png?imageView2/0/h/80', status: 1, isSelected: true });
    expect(selectableRow(student(5, 0))).toMatchObject({ status: 0, isSelected: false });
  });
});

describe('GroupStudentsStore', () => {
  it('an empty list counts as all ticked, and offers no select all', () => {
    const store = storeOf();
    expect(store.isSelectedAllStudents()).toBe(true);
    expect(store.selectAllEnabled).toBe(false);
    // With no unlocked row the call returns early, so the flag stays false although
    // `isSelectedAllStudents` is true for an empty list.
    store.selectAll();
    expect(store.isSelectedAll).toBe(false);
  });

  it('ticking the last row offers "取消全选", unticking any offers "全部选择" again', () => {
    const store = storeOf(student(1), student(2));
    store.toggle(0);
    expect(store.isSelectedAll).toBe(false);
    store.toggle(1);
    expect(store.isSelectedAll).toBe(true);
    store.toggle(0);
    expect(store.isSelectedAll).toBe(false);
    expect(store.selectedIds()).toEqual([2]);
  });

  it('select all ticks and unticks every row', () => {
    const store = storeOf(student(1), student(2), student(3));
    // One ticked row out of three leaves the flag false, so the next select all ticks the rest
    // instead of clearing that one.
    store.toggle(1);
    store.selectAll();
    expect([ticks(store), store.isSelectedAll]).toEqual([[true, true, true], true]);
    store.selectAll();
    expect([ticks(store), store.isSelectedAll]).toEqual([[false, false, false], false]);
  });

  it('never changes a member already in the group, and leaves it out of the new ids', () => {
    // Student 1 is locked. Select all gives three ticks, the second call clears only 2 and 3, and
    // the press on index 2 then ticks student 3: ids [3] without locked rows, [1, 3] with them.
    const store = storeOf(student(1, 1), student(2, 0), student(3, 0));
    expect(store.selectAllEnabled).toBe(true);
    store.toggle(0);
    expect(ticks(store)).toEqual([true, false, false]);
    store.selectAll();
    expect(ticks(store)).toEqual([true, true, true]);
    expect(store.selectedIds(true)).toEqual([2, 3]);
    store.selectAll();
    expect(ticks(store)).toEqual([true, false, false]);
    store.toggle(2);
    expect(store.selectedIds(true)).toEqual([3]);
    expect(store.selectedIds()).toEqual([1, 3]);
  });

  it('with every student a member, every row is ticked and select all stays off', () => {
    const store = storeOf(student(1, 1), student(2, 1));
    expect(store.selectAllEnabled).toBe(false);
    // All rows are ticked, yet the flag is false: it changes through presses, not through the rows
    // that arrive.
    expect(store.isSelectedAll).toBe(false);
    store.selectAll();
    expect(ticks(store)).toEqual([true, true]);
    expect(store.selectedIds(true)).toEqual([]);
  });
});
