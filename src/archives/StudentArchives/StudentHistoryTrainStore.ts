import { action, makeObservable } from 'mobx';

import type { StudentTrainHistory } from '@/services/types';
import { StudentArchivesStore } from '../shared/listStores';
import { historyRow, type HistoryRow } from '../shared/archiveRules';

/** The history rows of the tab "历史培训班"; `firstLoaded` turns true at the first load that succeeds. */
export default class StudentHistoryTrainStore extends StudentArchivesStore<HistoryRow> {
  constructor() {
    super();
    makeObservable<StudentHistoryTrainStore>(this, { setHistory: action.bound });
  }

  /** One row per class; a reply without `train_list` gives none. */
  setHistory(list: readonly StudentTrainHistory[] | null | undefined): void {
    this.landList(Array.isArray(list) ? list.map(historyRow) : []);
  }
}
