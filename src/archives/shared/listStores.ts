// The list stores of the archive screens that are a list base with at most a flag of their own.
import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';

/**
 * The students of StudentArchivesHome (and, under StudentHistoryTrainStore, a student's past
 * classes): read-only rows kept as they came, and whether a list has landed yet (the footer
 * spinner gives way then).
 */
export class StudentArchivesStore<T = unknown> extends PagedListStore<T> {
  firstLoaded = false;

  constructor() {
    super('shallow');
    makeObservable<StudentArchivesStore<T>>(this, { firstLoaded: observable, landList: action.bound });
  }

  /** A loaded list replaces the rows and marks the first load as done. */
  landList(rows: readonly T[]): void {
    this.initialList(rows);
    this.firstLoaded = true;
  }
}
