import { computed, makeObservable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { ReplyNotice } from '@/services/types';
import KeyedSubmit from '@/common/request/KeyedSubmit';
import { NoReplyListStore } from '../shared/listStores';

/** What "忽略" sends: one notice (its `comment_id`), or every notice of the class. */
export type IgnoreTarget = number | 'all';

/** The state of "新消息": the notices of the class, their loads and the ignores. */
export default class NoticesStore {
  readonly noReplyListStore = new NoReplyListStore<ReplyNotice>();
  readonly load: LatestLoad;
  readonly ignore: KeyedSubmit<IgnoreTarget>;

  constructor(requests: RequestScope) {
    this.load = requests.load();
    this.ignore = requests.keyedSubmit();
    makeObservable<NoticesStore>(this, { hasNoReply: computed });
  }

  /** The list shows while it holds a notice; "暂无新消息" otherwise. */
  get hasNoReply(): boolean {
    return this.noReplyListStore.list.length > 0;
  }
}
