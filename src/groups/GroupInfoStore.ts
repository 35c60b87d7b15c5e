import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '../common/PagedListStore';
import type { MemberTile } from './groupMemberTiles';

/** The group information: the member tiles shown, the group's name, creator and creation date. */
export default class GroupInfoStore extends PagedListStore<MemberTile> {
  name = '';
  teacherName = '';
  /** "yyyy-MM-dd". */
  createTime = '';
  /** Whether "查看更多 >" shows: until the first reply it does. */
  isShowMoreBtn = true;

  constructor() {
    super();
    makeObservable<GroupInfoStore>(this, {
      name: observable,
      teacherName: observable,
      createTime: observable,
      isShowMoreBtn: observable,
      setData: action,
      setTiles: action,
    });
  }

  setData(name: string, teacherName: string, createTime: string): void {
    this.name = name;
    this.teacherName = teacherName;
    this.createTime = createTime;
  }

  setTiles(tiles: readonly MemberTile[], showMore: boolean): void {
    this.initialList(tiles);
    this.isShowMoreBtn = showMore;
  }
}
