import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '../PagedListStore';

/**
 * The students of StudentArchivesHome: read-only rows of a whole class, kept as they came, and
 * whether a list has landed yet (the footer spinner gives way then).
 */
export default class StudentArchivesStore<T = unknown> extends PagedListStore<T> {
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
