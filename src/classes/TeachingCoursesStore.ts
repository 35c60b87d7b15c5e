import { computed, makeObservable } from 'mobx';

import DateUtil from '../common/DateUtil';
import ImageAssets from '../common/ImageAssets';
import type { TrainClassListEntry } from '../services/types';
import PagedLoadStore, { type PageIndicator, type PageLoadKind, type PageTicket } from './PagedLoadStore';

/** A list entry as a card shows it: the class's start date added, an empty cover replaced. */
export type CourseListItem = TrainClassListEntry & { lessonTime: string };

/** How a page load was started. */
export type CoursePageTrigger = 'first' | 'refresh' | 'next';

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
 * its rows the prepared entries.
 */
export default class TeachingCoursesStore extends PagedLoadStore<CourseListItem> {
  constructor() {
    super();
    makeObservable(this, { emptyData: computed });
  }

  /** A load has landed and left the list empty. */
  get emptyData(): boolean {
    return this.page > 0 && this.list.length === 0;
  }

  /** Starts a load: a page beyond the first shows the spinner, a refresh the pull indicator. */
  beginCourseLoad(trigger: CoursePageTrigger): PageTicket | null {
    const [kind, indicator] = LOADS[trigger];
    return this.beginLoad(kind, indicator);
  }

  /** A page of the reply's `data.list` arrived, each entry prepared as a card shows it. */
  applyCourses(ticket: PageTicket, entries: readonly TrainClassListEntry[] | undefined): boolean {
    return this.applyPage(ticket, Array.isArray(entries) ? entries.map(prepareCourseEntry) : undefined);
  }
}
