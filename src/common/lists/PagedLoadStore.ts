import { action, computed, makeObservable, observable } from 'mobx';

import PagedListStore from './PagedListStore';
import LatestLoad from '../request/LatestLoad';
import type RequestScope from '../request/RequestScope';
import { DROPPED, type FailureVia, type RequestOutcome } from '../request/types';
import Actions from '@/navigation/Actions';

/** A page load: page 1 again (opening, pull-to-refresh, a reload) or the page after the last. */
export type PageLoadKind = 'reload' | 'next';

/** Which indicator a load shows while it runs: the spinner under the list, the pull indicator, none. */
export type PageIndicator = 'loading' | 'refreshing' | null;

export interface PageLoadOptions<R, T> {
  /** The rows a reply brings; anything but a list ends the load like an empty page. */
  rowsOf(reply: R): readonly T[] | null | undefined;
  /** The page lands only once the running screen transition has finished. */
  landAfterTransition?: boolean;
  /** The rest of a reply that landed, once the running transition has finished, while its load is still the newest. */
  afterLanding?(reply: R): void;
  /** How a failure is told; the blocking alert unless given. */
  failure?: FailureVia;
  /**
   * A later page that brings no row is not counted, so the end of the list asks for it again
   * (unless given, it counts and the end asks for the page after it); and the end of an empty
   * list asks for no page at all.
   */
  countOnlyFilledPages?: boolean;
}

/**
 * The paging of every paged list, whose replies may come late or out of order. `page` is the
 * last page that arrived, so a failed page is asked for again instead of skipped; a reload from
 * page 1 makes every reply still on its way count for nothing, so a late later page never lands
 * on top of a fresh first page; the next page is asked for once at a time. Page rows are read
 * only and kept as they came (`shallow`): a class of a thousand students is not made observable
 * row by row.
 */
export default class PagedLoadStore<T> extends PagedListStore<T> {
  /** The last page that arrived (that brought rows, where only filled pages count); 0 before the first. */
  page = 0;
  private indicator: PageIndicator = null;
  private readonly pages: LatestLoad;

  /** Without `requests` the store only holds rows (a whole list loaded by its screen). */
  constructor(requests?: RequestScope) {
    super('shallow');
    this.pages = requests ? requests.load() : new LatestLoad();
    makeObservable<PagedLoadStore<T>, 'indicator' | 'landPage' | 'setIndicator'>(this, {
      page: observable,
      indicator: observable,
      loading: computed,
      refreshing: computed,
      unavailable: computed,
      landPage: action,
      setIndicator: action,
    });
  }

  /** The spinner under the list shows. */
  get loading(): boolean {
    return this.pages.running && this.indicator === 'loading';
  }

  /** No page has arrived and the newest load failed: the list offers to load again. */
  get unavailable(): boolean {
    return this.pages.unavailable;
  }

  /** The pull-to-refresh indicator shows. */
  get refreshing(): boolean {
    return this.pages.running && this.indicator === 'refreshing';
  }

  /**
   * Loads a page: `fetch` asks for the page it is given. A reload always starts and supersedes
   * what runs; the next page starts only when nothing runs, so the end reached twice asks once.
   * Page 1 replaces the rows, a later page appends; an empty or absent page changes no row.
   */
  async load<R>(kind: PageLoadKind, indicator: PageIndicator, fetch: (page: number) => Promise<R>, options: PageLoadOptions<R, T>): Promise<RequestOutcome<R>> {
    if (kind === 'next' && (this.pages.running || (options.countOnlyFilledPages && this.list.length === 0))) return DROPPED;
    const page = kind === 'next' ? this.page + 1 : 1;
    const step = this.pages.begin();
    this.setIndicator(indicator);
    // The page lands while the load still runs, so the list never shows the load ended without it.
    const outcome = await step.run(
      async () => {
        const reply = await fetch(page);
        if (options.landAfterTransition) await Actions.afterTransition();
        if (step.counts) this.landPage(page, options.rowsOf(reply), options.countOnlyFilledPages === true);
        return reply;
      },
      { failure: options.failure },
    );
    if (outcome.kind !== 'done') return outcome;
    if (options.afterLanding) {
      await Actions.afterTransition();
      if (!step.counts) return DROPPED;
      options.afterLanding(outcome.value);
    }
    return outcome;
  }

  private setIndicator(indicator: PageIndicator): void {
    this.indicator = indicator;
  }

  private landPage(page: number, rows: readonly T[] | null | undefined, onlyFilled: boolean): void {
    const filled = Array.isArray(rows) && rows.length > 0;
    if (page === 1 || filled || !onlyFilled) this.page = page;
    if (!filled) return;
    if (page === 1) this.initialList(rows);
    else this.concatList(rows);
  }
}
