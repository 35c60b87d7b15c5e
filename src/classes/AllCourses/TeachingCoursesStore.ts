import { computed, makeObservable } from 'mobx';

import DateUtil from '@/common/training/DateUtil';
import ImageAssets from '@/common/media/ImageAssets';
import type RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import type { ListData, ServiceReply, TrainClassListEntry } from '@/services/types';
import PagedLoadStore, { type PageIndicator, type PageLoadKind } from '@/common/lists/PagedLoadStore';

/** A list entry as a card shows it: the class's start date added, an empty cover replaced. */
export type CourseListItem = TrainClassListEntry & { lessonTime: string };

/** How a page load was started. */
export type CoursePageTrigger = 'first' | 'refresh' | 'next';

/** A page of the coach's classes. */
export type CoursePageReply = ServiceReply<ListData<TrainClassListEntry>>;

/** How each start of a load pages and which indicator it shows. */
const LOADS: Record<CoursePageTrigger, readonly [PageLoadKind, PageIndicator]> = {
  first: ['reload', null],
  refresh: ['reload', 'refreshing'],
  next: ['next', 'loading'],
};

export function prepareCourseEntry(entry: TrainClassListEntry): CourseListItem {
  return {
    ...entry,
    lessonTime: DateUtil.DateFormat(entry.start_time * 1000, 'yyyy-MM-dd'),
    cover_url: entry.cover_url === '' ? ImageAssets.logo_net_url : entry.cover_url,
  };
}

/**
 * One tab of the class lists: the paged load of `PagedLoadStore`, started by how the coach asked,
 * its rows the prepared entries, landing after the running transition.
 */
export default class TeachingCoursesStore extends PagedLoadStore<CourseListItem> {
  constructor(requests: RequestScope) {
    super(requests);
    makeObservable(this, { emptyData: computed });
  }

  /** A load has landed and left the list empty. */
  get emptyData(): boolean {
    return this.page > 0 && this.list.length === 0;
  }

  /** Loads a page: a page beyond the first shows the spinner, a refresh the pull indicator. */
  loadCourses(trigger: CoursePageTrigger, fetch: (page: number) => Promise<CoursePageReply>): Promise<RequestOutcome<CoursePageReply>> {
    const [kind, indicator] = LOADS[trigger];
    return this.load(kind, indicator, fetch, {
      rowsOf: (reply) => (Array.isArray(reply.data?.list) ? reply.data.list.map(prepareCourseEntry) : undefined),
      landAfterTransition: true,
    });
  }
}
