import { action, makeObservable, observable } from 'mobx';

const NOT_A_LIST = 'val 不是数组';

/**
 * How the rows are observed: `deep` makes each row observable, `shallow` keeps the rows as they
 * came, so that a list of a thousand read-only rows is not converted row by row.
 */
export type RowObservation = 'deep' | 'shallow';

/**
 * The base of the list stores: the rows a screen shows, replaced by a first page (or a whole
 * list) and appended to by later pages. Both actions are bound, so screens hand them on.
 */
export default class PagedListStore<T = unknown> {
  list: T[] = [];

  constructor(rows: RowObservation = 'deep') {
    makeObservable<PagedListStore<T>>(this, {
      list: rows === 'shallow' ? observable.shallow : observable,
      initialList: action.bound,
      concatList: action.bound,
    });
  }

  /**
   * Replaces the rows by `items`. Anything but a list (a reply without `data`) leaves the list
   * empty instead of breaking every screen that maps over it.
   */
  initialList(items: readonly T[] | null | undefined): void {
    if (!Array.isArray(items)) {
      console.error(NOT_A_LIST);
      this.list = [];
      return;
    }
    this.list = [...items];
  }

  /** Appends `items` in order and returns true; anything but a list is refused (false). */
  concatList(items: readonly T[] | null | undefined): boolean {
    if (!Array.isArray(items)) {
      console.error(NOT_A_LIST);
      return false;
    }
    this.list.push(...items);
    return true;
  }
}
