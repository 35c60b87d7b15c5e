// The list stores of the personal-centre screens that are a list base with at most the month shown.
import { action, makeObservable, observable } from 'mobx';

import ListViewStore from '@/common/lists/ListViewStore';
import PagedListStore from '@/common/lists/PagedListStore';

/** The coaches of CoachSigning and CoachTermination, one instance each. */
export class MyCoachListStore<T = unknown> extends ListViewStore<T> {}

/** The organisations of MyOrganization. */
export class OrganizationListStore<T = unknown> extends ListViewStore<T> {}

/** The month rows of Workload, and the month they belong to ("yyyy-MM"), which the screen shows. */
export class MyWorkloadStore<T = unknown> extends PagedListStore<T> {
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
