import { action, makeObservable, observable } from 'mobx';

import type { HomeworkSummary, WorkSubmission } from '@/services/types';
import { isList } from '@/common/values/isList';

/** The homework of the lesson shown as the service sent it: the text, the count and the submissions. */
export default class ReviewHomeworkDataStore {
  homework = '';
  commitnum = 0;
  list: WorkSubmission[] = [];

  constructor() {
    makeObservable<ReviewHomeworkDataStore>(this, {
      homework: observable,
      commitnum: observable,
      list: observable,
      setData: action.bound,
    });
  }

  /** Copies the three fields; one the reply lacks takes its initial value. */
  setData(summary: HomeworkSummary): void {
    this.homework = typeof summary.homework === 'string' ? summary.homework : '';
    this.commitnum = summary.commitnum ?? 0;
    this.list = isList(summary.list) ? summary.list : [];
  }
}
