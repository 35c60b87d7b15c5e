import { action, makeObservable, observable } from 'mobx';

import type { AllLessonsPage, ClassroomSummary } from '../services/types';
import PagedLoadStore from './PagedLoadStore';

/** Every scheduled lesson of a class, page by page, with the class's counts of all and of finished lessons. */
export default class AllTeachListStore extends PagedLoadStore<ClassroomSummary> {
  allLessonCount = 0;
  finishLessonCount = 0;
  /** The counts have arrived; until then the band names no figures. */
  countsLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      allLessonCount: observable,
      finishLessonCount: observable,
      countsLoaded: observable,
      setData: action,
    });
  }

  /** Takes both counts from a page's `data`; a count the reply lacks stays as it was. */
  setData(data: Partial<Pick<AllLessonsPage, 'classroom_num' | 'teach_num'>>): void {
    if (typeof data.classroom_num === 'number') this.allLessonCount = data.classroom_num;
    if (typeof data.teach_num === 'number') this.finishLessonCount = data.teach_num;
    this.countsLoaded = true;
  }
}
