import { action, makeObservable, observable } from 'mobx';

import type RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import type { AllLessonsPage, ClassroomSummary, ServiceReply } from '@/services/types';
import PagedLoadStore, { type PageIndicator, type PageLoadKind } from '@/common/lists/PagedLoadStore';

/** A page of a class's lessons. */
export type AllLessonsReply = ServiceReply<AllLessonsPage>;

/** Every scheduled lesson of a class, page by page, with the class's counts of all and of finished lessons. */
export default class AllTeachListStore extends PagedLoadStore<ClassroomSummary> {
  allLessonCount = 0;
  finishLessonCount = 0;
  /** The counts have arrived; until then the band names no figures. */
  countsLoaded = false;

  constructor(requests: RequestScope) {
    super(requests);
    makeObservable(this, {
      allLessonCount: observable,
      finishLessonCount: observable,
      countsLoaded: observable,
      setData: action,
    });
  }

  /** Loads a page; its counts follow once the running transition has finished. */
  loadLessons(kind: PageLoadKind, indicator: PageIndicator, fetch: (page: number) => Promise<AllLessonsReply>): Promise<RequestOutcome<AllLessonsReply>> {
    return this.load(kind, indicator, fetch, {
      rowsOf: (reply) => reply.data?.list,
      afterLanding: (reply) => {
        if (reply.data) this.setData(reply.data);
      },
    });
  }

  /** Takes both counts from a page's `data`; a count the reply lacks stays as it was. */
  setData(data: Partial<Pick<AllLessonsPage, 'classroom_num' | 'teach_num'>>): void {
    if (typeof data.classroom_num === 'number') this.allLessonCount = data.classroom_num;
    if (typeof data.teach_num === 'number') this.finishLessonCount = data.teach_num;
    this.countsLoaded = true;
  }
}
