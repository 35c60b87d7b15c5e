import { makeAutoObservable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';

/** 0 names a new group, 1 renames an existing one. */
export type GroupNameSubmitType = 0 | 1;

/** The field's text before the proposal of a new group's name arrives. */
export const DEFAULT_GROUP_NAME = 'A组';

/** The one field of the group-name screen and what its right button does. */
export default class GroupNameStore {
  readonly submitType: GroupNameSubmitType;
  name: string;
  /** The coach has typed in the field: a late proposal no longer replaces the text. */
  edited = false;
  /** The server's proposal of a new group's name. */
  readonly proposal: LatestLoad;
  /** The name test of a new group, or the rename: one at a time, its button pending meanwhile. */
  readonly submit: SingleSubmit;

  constructor(requests: RequestScope, submitType: GroupNameSubmitType, name: string = DEFAULT_GROUP_NAME) {
    this.submitType = submitType;
    this.name = name;
    this.proposal = requests.load();
    this.submit = requests.submit();
    makeAutoObservable(this, { submitType: false, proposal: false, submit: false });
  }

  get navBarRightText(): string {
    return this.submitType === 0 ? '下一步' : '保存';
  }

  /**
   * The name as it is tested and saved: without the blanks around it, which no list shows, so
   * "A组 " is the taken "A组" and a name of blanks is empty.
   */
  get enteredName(): string {
    return this.name.trim();
  }

  get isNameEmpty(): boolean {
    return this.enteredName.length === 0;
  }

  setName(name: string): void {
    this.name = name;
    this.edited = true;
  }

  /** The server's proposal for a new group, unless the coach has typed already. */
  proposeName(name: string): void {
    if (!this.edited) this.name = name;
  }
}
