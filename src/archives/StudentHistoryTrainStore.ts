import { action, makeObservable, observable } from 'mobx';

import PagedListStore from '../common/PagedListStore';
import type { StudentTrainHistory } from '../services/types';
import { historyRow, type HistoryRow } from './archiveRules';

/** The history rows of the tab "历史培训班"; `firstLoaded` turns true at the first load that succeeds. */
export default class StudentHistoryTrainStore extends PagedListStore<HistoryRow> {
  firstLoaded = false;

  constructor() {
    super('shallow');
    makeObservable<StudentHistoryTrainStore>(this, { firstLoaded: observable, setHistory: action.bound });
  }

  /** One row per class; a reply without `train_list` gives none. */
  setHistory(list: readonly StudentTrainHistory[] | null | undefined): void {
    this.firstLoaded = true;
    this.initialList(Array.isArray(list) ? list.map(historyRow) : []);
  }
}
