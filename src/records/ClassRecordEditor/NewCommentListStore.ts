import { computed, makeObservable } from 'mobx';

import ListViewStore from '@/common/lists/ListViewStore';
import type { Comment } from '@/services/types';

/** The student's recent records shown under the record editors. */
export default class NewCommentListStore extends ListViewStore<Comment> {
  constructor() {
    super();
    makeObservable<NewCommentListStore>(this, { hasRecentRecords: computed });
  }

  /** "最近3条记录" shows once the list has come and holds a record. */
  get hasRecentRecords(): boolean {
    return this.list.length > 0;
  }
}
