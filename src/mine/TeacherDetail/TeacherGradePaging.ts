import { makeAutoObservable } from 'mobx';

import TeacherGradeListStore from '../../common/listStores/TeacherGradeListStore';
import type LatestLoad from '../../common/request/LatestLoad';
import type RequestScope from '../../common/request/RequestScope';
import TeacherDetailService from '../../services/TeacherDetailService';
import type { StudentRating, TeacherGradeListRequest } from '../../services/types';

/** A page load: page 1 again (opening, pull-to-refresh) or the page after the last one shown. */
export type GradePageKind = 'refresh' | 'next';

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
  private readonly pages: LatestLoad;

  constructor(requests: RequestScope, userId: number) {
    this._requestGradeList_para = { user_id: userId, pagenum: 1, pagesize: GRADE_PAGE_SIZE };
    this.pages = requests.load();
    makeAutoObservable<TeacherGradePaging, 'pages'>(this, { store: false, _requestGradeList_para: false, pages: false });
  }

  /**
   * Loads a page. A refresh always starts; the next page starts only while nothing is on its way,
   * so the end of the list reached twice asks once and never overtakes a refresh, and only after
   * ratings are shown: the end of an empty list (page 1 failed or had none) asks for no page 2.
   */
  async load(kind: GradePageKind, showIndicator = true): Promise<void> {
    if (kind === 'next' && (this.pages.running || this.store.list.length === 0)) return;
    const pagenum = kind === 'refresh' ? 1 : this._requestGradeList_para.pagenum + 1;
    this.setIndicators(kind === 'next' && showIndicator, kind === 'refresh' && showIndicator);
    const request = { ...this._requestGradeList_para, pagenum };
    const outcome = await this.pages.run(() => TeacherDetailService.getGradeList(request));
    if (outcome.kind === 'dropped') return;
    this.setIndicators(false, false);
    if (outcome.kind === 'done') this.place(pagenum, outcome.value.data?.list);
  }

  /** Page 1 replaces the ratings, a later page appends; an empty page changes no rating. */
  private place(pagenum: number, rows: readonly StudentRating[] | null | undefined): void {
    if (pagenum === 1) this._requestGradeList_para.pagenum = 1;
    if (!Array.isArray(rows) || rows.length === 0) return;
    if (pagenum === 1) this.store.initialList(rows);
    else this.store.concatList(rows);
    this._requestGradeList_para.pagenum = pagenum;
  }

  private setIndicators(loading: boolean, refreshing: boolean): void {
    this.loading = loading;
    this.refreshing = refreshing;
  }
}
