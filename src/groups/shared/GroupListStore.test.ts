/*
 * Checks how a group becomes a list row, when the store reports an empty list, and how a pending
 * delete is asked for, taken or cancelled. Each store test builds its own store and request scope,
 * so no state passes between them.
 */
import RequestScope from '@/common/request/RequestScope';
import ImageAssets from '@/common/media/ImageAssets';
import type { TrainingGroup } from '@/services/types';
import GroupListStore, { groupRow } from './GroupListStore';
import { group, members } from '../../../test/support/fixtures/groupFixtures';

describe('groupRow', () => {
  // Five members show 3 avatars because the row cuts the list there, while `studentNum` keeps the
  // group's own count of 5.
  it.each([
    ['no members', 0, [], 0],
    ['two members', 2, [], 2],
    ['five members', 5, [], 3],
  ])('a group with %s shows %s avatars', (_case, count, withoutAvatar, shown) => {
    const row = groupRow(group(301, 'A组', members(count, withoutAvatar)));
    expect(row.avatarList).toHaveLength(shown);
    expect(row.studentNum).toBe(count);
  });

  it('takes thumbnails of the first three members in order, the default avatar for one without', () => {
    // The fixture numbers members from 5001, so leaving out picture 2 affects 5002, the middle
    // avatar; 5004 and 5005 are cut off.
    const row = groupRow(group(301, 'A组', members(5, [2])));
    expect(row).toEqual({
      id: 301,
      name: 'A组',
      avatarList: ['http://img.test/5001.png?imageView2/0/h/80', ImageAssets.headUri, 'http://img.test/5003.png?imageView2/0/h/80'],
      studentNum: 5,
    });
  });

  it('reads a group without a member list as one of no members', () => {
    const bare = { id: 9, name: '空组' } as TrainingGroup;
    expect(groupRow(bare)).toEqual({ id: 9, name: '空组', avatarList: [], studentNum: 0 });
  });
});

describe('GroupListStore', () => {
  it('shows "no group" only once an empty list has arrived, and an absent list counts as empty', () => {
    const store = new GroupListStore(new RequestScope());
    expect(store.showsEmptyText).toBe(false);
    store.setGroups([group(1, 'A组')]);
    expect(store.dataSource.rows.map((row) => row.name)).toEqual(['A组']);
    expect(store.showsEmptyText).toBe(false);
    // This follows a filled list, so it also shows that an absent reply clears the earlier rows.
    store.setGroups(undefined);
    expect(store.list).toEqual([]);
    expect(store.showsEmptyText).toBe(true);
  });
});

describe('GroupListStore delete', () => {
  it('hands over the group asked about once, and nothing after a cancel', () => {
    const store = new GroupListStore(new RequestScope());
    const row = { close: vi.fn() };
    store.askDelete(301, row);
    expect(store.isDialogVisible).toBe(true);
    expect(store.takeDelete()).toEqual({ team_id: 301, row });
    expect(store.isDialogVisible).toBe(false);
    // The first take cleared the pending group, so a second confirmation finds nothing and cannot
    // delete twice.
    expect(store.takeDelete()).toBeNull();
    store.askDelete(302, row);
    store.cancelDelete();
    expect(store.isDialogVisible).toBe(false);
    expect(store.takeDelete()).toBeNull();
    // The store only hands the row over; closing it is left to the caller.
    expect(row.close).not.toHaveBeenCalled();
  });
});
