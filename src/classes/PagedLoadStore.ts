import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '../common/PagedListStore';

/** A page load: page 1 again (opening, pull-to-refresh, a reload) or the page after the last. */
export type PageLoadKind = 'reload' | 'next';

/** Which indicator a load shows while it runs: the spinner under the list, the pull indicator, none. */
export type PageIndicator = 'loading' | 'refreshing' | null;

/** A page request in flight; only the newest one may change the list. */
export interface PageTicket {
  readonly seq: number;
  readonly page: number;
}

/**
 * A paged list whose replies may come late or out of order. `page` is the last page that
 * arrived, so a failed page is asked for again instead of skipped; a reload from page 1 makes
 * every reply still on its way count for nothing, so a late later page never lands on top of a
 * fresh first page.
 */
export default class PagedLoadStore<T> extends PagedListStore<T> {
  /** The spinner under the list shows. */
  loading = false;
  /** The pull-to-refresh indicator shows. */
  refreshing = false;
  /** The last page that arrived; 0 before the first. */
  page = 0;
  private seq = 0;
  private inFlight: PageTicket | null = null;

  constructor() {
    super();
    makeObservable<PagedLoadStore<T>, 'inFlight'>(this, {
      loading: observable,
      refreshing: observable,
      page: observable,
      inFlight: false,
      beginLoad: action,
      applyPage: action,
      failLoad: action,
    });
  }

  /**
   * Starts a load. A reload always starts and supersedes what runs; the next page starts only
   * when nothing runs, so the end of the list reached twice asks once.
   */
  beginLoad(kind: PageLoadKind, indicator: PageIndicator = null): PageTicket | null {
    if (kind === 'next' && this.inFlight !== null) return null;
    this.seq += 1;
    const ticket = { seq: this.seq, page: kind === 'next' ? this.page + 1 : 1 };
    this.inFlight = ticket;
    this.loading = indicator === 'loading';
    this.refreshing = indicator === 'refreshing';
    return ticket;
  }

  isCurrent(ticket: PageTicket): boolean {
    return ticket.seq === this.seq;
  }

  /**
   * A page arrived: page 1 replaces the rows, a later page appends; an empty or absent page
   * changes no row. False when the load was superseded.
   */
  applyPage(ticket: PageTicket, rows: readonly T[] | null | undefined): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.endLoad();
    this.page = ticket.page;
    if (Array.isArray(rows) && rows.length > 0) {
      if (ticket.page === 1) this.initialList(rows);
      else this.concatList(rows);
    }
    return true;
  }

  /** A load failed: the rows and `page` stay; false when the load was superseded. */
  failLoad(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.endLoad();
    return true;
  }

  private endLoad(): void {
    this.inFlight = null;
    this.loading = false;
    this.refreshing = false;
  }
}
