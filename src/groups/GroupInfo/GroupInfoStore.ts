import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { MemberTile } from '../shared/groupMemberTiles';

/** The group information: the member tiles shown, the group's name, creator and creation date. */
export default class GroupInfoStore extends PagedListStore<MemberTile> {
  name = '';
  teacherName = '';
  /** "yyyy-MM-dd". */
  createTime = '';
  /** Whether "查看更多 >" shows: until the first reply it does. */
  isShowMoreBtn = true;
  /** The group, the newest load alone counting. */
  readonly load: LatestLoad;
  /** The group's delete: once, its button pending meanwhile. */
  readonly deletion: SingleSubmit;

  constructor(requests: RequestScope) {
    super();
    this.load = requests.load();
    this.deletion = requests.submit();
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
