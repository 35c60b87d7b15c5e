import { action, computed, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { GroupContent } from '@/services/types';
import { contentRow, type GroupContentRow } from '../shared/groupContentRows';

/** The training contents of one group, the whole list from one reply, in reply order. */
export default class GroupContentListStore extends PagedListStore<GroupContentRow> {
  /** A list has arrived: before it, an empty list is no news. */
  loaded = false;
  /** The group's contents, the newest load alone counting. */
  readonly load: LatestLoad;

  constructor(requests: RequestScope) {
    super();
    this.load = requests.load();
    makeObservable<GroupContentListStore>(this, { loaded: observable, showsEmptyText: computed, setContents: action.bound });
  }

  /** "无训练计划" shows once a list has arrived empty, never after a failed first load. */
  get showsEmptyText(): boolean {
    return this.loaded && this.list.length === 0;
  }

  setContents(contents: readonly GroupContent[] | null | undefined): void {
    // A reply without a list leaves the list empty (initialList logs it).
    this.initialList(Array.isArray(contents) ? contents.map(contentRow) : null);
    this.loaded = true;
  }
}
