import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '../common/PagedListStore';
import type { GroupCommentRow } from './groupContentRows';

/** One training content (its author, time, text and media) and the rows of its comments. */
export default class GroupContentDetailStore extends PagedListStore<GroupCommentRow> {
  teacherName = '';
  teacherAvatar = '';
  createTime = '';
  content = '';
  resources: string[] = [];

  constructor() {
    super();
    makeObservable<GroupContentDetailStore>(this, {
      teacherName: observable,
      teacherAvatar: observable,
      createTime: observable,
      content: observable,
      resources: observable,
      setData: action.bound,
      removeItem: action.bound,
    });
  }

  setData(teacherName: string, teacherAvatar: string, createTime: string, content: string, resources: readonly string[]): void {
    this.teacherName = teacherName;
    this.teacherAvatar = teacherAvatar;
    this.createTime = createTime;
    this.content = content;
    this.resources = [...resources];
  }

  /** Drops one comment row; the others keep their order. */
  removeItem(index: number): void {
    if (index >= 0 && index < this.list.length) this.list.splice(index, 1);
  }
}
