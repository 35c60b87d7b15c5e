import { action, makeObservable, observable } from 'mobx';

import DateUtil from '../common/DateUtil';
import ImageAssets from '../common/ImageAssets';
import PagedListStore from '../common/PagedListStore';
import type { TrainClassListEntry } from '../services/types';

/** A list entry as a card shows it: the class's start date added, an empty cover replaced. */
export type CourseListItem = TrainClassListEntry & { lessonTime: string };

/** How a page load was started. */
export type CoursePageTrigger = 'first' | 'refresh' | 'next';

/** A page request in flight; only the newest one may change the list. */
export interface CoursePageTicket {
  readonly seq: number;
  readonly page: number;
}

export function prepareCourseEntry(entry: TrainClassListEntry): CourseListItem {
  return {
    ...entry,
    lessonTime: DateUtil.DateFormat(entry.start_time * 1000, 'yyyy-MM-dd'),
    cover_url: entry.cover_url === '' ? ImageAssets.logo_net_url : entry.cover_url,
  };
}

/**
 * One tab of the class lists. `page` is the last page that arrived, so a failed page is asked
 * for again; a reload from page 1 makes every reply still on its way count for nothing.
 */
export default class TeachingCoursesStore extends PagedListStore<CourseListItem> {
  /** A page beyond the first is on its way. */
  loading = false;
  /** A pull-to-refresh is on its way. */
  refreshing = false;
  /** The last load left the list empty. */
  emptyData = false;
  page = 0;
  private seq = 0;
  private inFlight: CoursePageTicket | null = null;

  constructor() {
    super();
    makeObservable<TeachingCoursesStore, 'inFlight'>(this, {
      loading: observable,
      refreshing: observable,
      emptyData: observable,
      page: observable,
      inFlight: false,
      beginLoad: action,
      applyPage: action,
      failLoad: action,
    });
  }

  /**
   * Starts a load. Page 1 (the first load, a refresh, a reload) always starts and supersedes
   * what runs; the next page starts only when nothing runs, so the end of the list reached twice
   * asks once.
   */
  beginLoad(trigger: CoursePageTrigger): CoursePageTicket | null {
    if (trigger === 'next' && this.inFlight !== null) return null;
    this.seq += 1;
    const ticket = { seq: this.seq, page: trigger === 'next' ? this.page + 1 : 1 };
    this.inFlight = ticket;
    this.loading = trigger === 'next';
    this.refreshing = trigger === 'refresh';
    return ticket;
  }

  isCurrent(ticket: CoursePageTicket): boolean {
    return ticket.seq === this.seq;
  }

  /** A page arrived: page 1 replaces, later pages append, an empty page changes no row. */
  applyPage(ticket: CoursePageTicket, entries: readonly TrainClassListEntry[] | undefined): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.endLoad();
    this.page = ticket.page;
    if (Array.isArray(entries) && entries.length > 0) {
      const items = entries.map(prepareCourseEntry);
      if (ticket.page === 1) this.initialList(items);
      else this.concatList(items);
    }
    this.emptyData = this.list.length === 0;
    return true;
  }

  /** A load failed: the rows and `page` stay; false when the load was superseded. */
  failLoad(ticket: CoursePageTicket): boolean {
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
