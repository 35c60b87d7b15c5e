import { action, makeObservable, observable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { GroupMember } from '@/services/types';

/** The members a group's reply lists (its first ones) and how many the group has. */
export interface ListedMembers {
  list: readonly GroupMember[];
  num: number;
}

/**
 * The group information: its listed members, the group's name, creator and creation date. How
 * many member tiles show is the window's to say: the screen reckons them as it draws.
 */
export default class GroupInfoStore {
  name = '';
  teacherName = '';
  /** "yyyy-MM-dd". */
  createTime = '';
  /** Null until the first reply. */
  members: ListedMembers | null = null;
  /** The group, the newest load alone counting. */
  readonly load: LatestLoad;
  /** The group's delete: once, its button pending meanwhile. */
  readonly deletion: SingleSubmit;
  /** The delete confirmation shows. */
  isDialogVisible = false;

  constructor(requests: RequestScope) {
    this.load = requests.load();
    this.deletion = requests.submit();
    makeObservable<GroupInfoStore>(this, {
      name: observable,
      teacherName: observable,
      createTime: observable,
      members: observable.ref,
      isDialogVisible: observable,
      showDialog: action.bound,
      hideDialog: action.bound,
      setData: action,
      setMembers: action,
    });
  }

  setData(name: string, teacherName: string, createTime: string): void {
    this.name = name;
    this.teacherName = teacherName;
    this.createTime = createTime;
  }

  showDialog(): void {
    this.isDialogVisible = true;
  }

  hideDialog(): void {
    this.isDialogVisible = false;
  }

  setMembers(list: readonly GroupMember[], num: number): void {
    this.members = { list, num };
  }
}
