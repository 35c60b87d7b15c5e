import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { Period } from './attendanceMarks';

/** The label of the period button until the periods have arrived. */
export const MENU_PROMPT = '选择年月查询';

/**
 * The rows of one attendance grid; the coaches' grid also keeps its periods and the label of
 * the period chosen. Each grid creates its own.
 */
export default class AttendanceStatisticsStore<T> extends PagedListStore<T> {
  menuOptionList: Period[] = [];
  menuText = MENU_PROMPT;
  /** The grid's load (the coaches' grid: one per period chosen, the newest counts). */
  readonly load: LatestLoad;

  constructor(requests: RequestScope) {
    super();
    this.load = requests.load();
    makeObservable<AttendanceStatisticsStore<T>, never>(this, {
      menuOptionList: observable.ref,
      menuText: observable,
      setMenuOptionList: action.bound,
      setMenuText: action.bound,
    });
  }

  setMenuOptionList(periods: readonly Period[]): void {
    this.menuOptionList = [...periods];
  }

  setMenuText(text: string): void {
    this.menuText = text;
  }
}
