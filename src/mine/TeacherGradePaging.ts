import { makeAutoObservable } from 'mobx';

import TeacherGradeListStore from '../common/listStores/TeacherGradeListStore';
import type { StudentRating, TeacherGradeListRequest } from '../services/types';

/** A page load: page 1 again (opening, pull-to-refresh) or the page after the last one shown. */
export type GradePageKind = 'refresh' | 'next';

/** A page request on its way; only the newest one may change the list. */
export interface GradePageTicket {
  readonly seq: number;
  readonly request: TeacherGradeListRequest;
}

export const GRADE_PAGE_SIZE = 10;

/**
 * The paging of a coach's ratings. Each request keeps the page it asked for, so a page is placed
 * by what it is, not by a counter that moved on meanwhile; a pull-to-refresh makes every page
 * still on its way count for nothing, so a late page 2 never lands on a fresh page 1. `pagenum`
 * moves only with a page that brought ratings: an empty or failed page is asked for again.
 */
export default class TeacherGradePaging {
  readonly store = new TeacherGradeListStore<StudentRating>();
  /** The request parameters: the coach, the last page shown (1 at first) and the page size. */
  readonly _requestGradeList_para: TeacherGradeListRequest;
  loading = false;
  refreshing = false;
  private seq = 0;
  private inFlight: GradePageKind | null = null;

  constructor(userId: number) {
    this._requestGradeList_para = { user_id: userId, pagenum: 1, pagesize: GRADE_PAGE_SIZE };
    makeAutoObservable<TeacherGradePaging, 'seq' | 'inFlight'>(this, {
      store: false,
      _requestGradeList_para: false,
      seq: false,
      inFlight: false,
    });
  }

  /**
   * Starts a load and returns its ticket. A refresh always starts; the next page starts only
   * while nothing is on its way, so the end of the list reached twice asks once and never
   * overtakes a refresh.
   */
  begin(kind: GradePageKind, showIndicator = true): GradePageTicket | null {
    if (kind === 'next' && this.inFlight !== null) return null;
    this.seq += 1;
    const para = this._requestGradeList_para;
    const pagenum = kind === 'refresh' ? 1 : para.pagenum + 1;
    this.inFlight = kind;
    this.loading = kind === 'next' && showIndicator;
    this.refreshing = kind === 'refresh' && showIndicator;
    return { seq: this.seq, request: { ...para, pagenum } };
  }

  /**
   * A page arrived: page 1 replaces the ratings, a later page appends; an empty page changes no
   * rating. False when the load was superseded.
   */
  apply(ticket: GradePageTicket, rows: readonly StudentRating[] | null | undefined): boolean {
    if (!this.end(ticket)) return false;
    const { pagenum } = ticket.request;
    if (pagenum === 1) this._requestGradeList_para.pagenum = 1;
    if (!Array.isArray(rows) || rows.length === 0) return true;
    if (pagenum === 1) this.store.initialList(rows);
    else this.store.concatList(rows);
    this._requestGradeList_para.pagenum = pagenum;
    return true;
  }

  /** A page failed: the ratings stay; false when the load was superseded (nothing to show). */
  fail(ticket: GradePageTicket): boolean {
    return this.end(ticket);
  }

  private end(ticket: GradePageTicket): boolean {
    if (ticket.seq !== this.seq) return false;
    this.inFlight = null;
    this.loading = false;
    this.refreshing = false;
    return true;
  }
}
