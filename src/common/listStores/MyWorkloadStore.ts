import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '../PagedListStore';

/** The month rows of Workload, and the month they belong to ("yyyy-MM"), which the screen shows. */
export default class MyWorkloadStore<T = unknown> extends PagedListStore<T> {
  shownMonth: string;

  constructor(month: string) {
    super();
    this.shownMonth = month;
    makeObservable(this, { shownMonth: observable, setMonth: action });
  }

  /** The rows of `month` replace the table's. */
  setMonth(month: string, rows: T[]): void {
    this.shownMonth = month;
    this.initialList(rows);
  }
}
