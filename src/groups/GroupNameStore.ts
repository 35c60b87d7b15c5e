import { makeAutoObservable } from 'mobx';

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
  /** A name test or a rename is on its way: the right button does nothing meanwhile. */
  submitting = false;

  constructor(submitType: GroupNameSubmitType, name: string = DEFAULT_GROUP_NAME) {
    this.submitType = submitType;
    this.name = name;
    makeAutoObservable(this);
  }

  get navBarRightText(): string {
    return this.submitType === 0 ? '下一步' : '保存';
  }

  /** Only the empty text is refused: a name of blanks passes, untrimmed. */
  get isNameEmpty(): boolean {
    return this.name.length === 0;
  }

  setName(name: string): void {
    this.name = name;
    this.edited = true;
  }

  /** The server's proposal for a new group, unless the coach has typed already. */
  proposeName(name: string): void {
    if (!this.edited) this.name = name;
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }
}
