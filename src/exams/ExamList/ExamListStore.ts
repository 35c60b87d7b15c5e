import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { ExamItem } from '@/services/types';

/** The tests one test tab shows; `firstLoaded` turns true at the first load that succeeds. */
export default class ExamListStore extends PagedListStore<ExamItem> {
  firstLoaded = false;
  /** The list of the lesson shown: the newest load alone counts. */
  readonly tests: LatestLoad;

  constructor(requests: RequestScope) {
    super();
    this.tests = requests.load();
    makeObservable<ExamListStore>(this, {
      firstLoaded: observable,
      setLoaded: action.bound,
    });
  }

  /** A load succeeded: a reply holding a list replaces the rows; one without keeps them. */
  setLoaded(items: unknown): void {
    if (Array.isArray(items)) this.initialList(items as ExamItem[]);
    this.firstLoaded = true;
  }
}
