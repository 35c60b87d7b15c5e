import { computed, makeObservable } from 'mobx';
import ListDataSource from './ListDataSource';
import PagedListStore from './PagedListStore';

/** Rows are the same row only when they are the same object. */
const byIdentity = <T,>(previous: T, next: T): boolean => previous !== next;

/** A `PagedListStore` with a ready data source for list views. */
export default class ListViewStore<T = unknown> extends PagedListStore<T> {
  readonly ds: ListDataSource<T> = new ListDataSource<T>({ rowHasChanged: byIdentity });

  constructor() {
    super();
    makeObservable<ListViewStore<T>>(this, { dataSource: computed });
  }

  /** `ds` rebuilt from a copy of `list`; recomputed whenever `list` changes. */
  get dataSource(): ListDataSource<T> {
    return this.ds.cloneWithRows(this.list.slice());
  }
}
