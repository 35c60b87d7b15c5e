/*
 * Runs the same paging scenarios against `PagedLoadStore` once for each way of paging in `LISTS`.
 * `paged` builds a store whose page requests stay open until the test resolves or rejects them, so
 * a test decides the order in which replies arrive. The tests then compare the pages asked for,
 * the rows kept, the indicators and the alerts. Only the two lists of expected page numbers differ
 * between the ways of paging; every other expectation holds for all three.
 */
import RequestScope from '../request/RequestScope';
import PagedLoadStore, { type PageIndicator, type PageLoadKind, type PageLoadOptions } from './PagedLoadStore';
import { heldPages } from '../../../test/support/heldPages';
import { captureAlerts } from '../../../test/support/notices';

interface Row {
  id: number;
}
interface Reply {
  list?: Row[];
}
/**
 * Without ids this is an empty page, `{ list: [] }`; a reply that has no list at all is written
 * `{}`.
 */
const reply = (...ids: number[]): Reply => ({ list: ids.map((id) => ({ id })) });

/**
 * The lists that page, by how they page: the pages asked when a later page and then a reply
 * without a list come back empty and the end is reached again, and the pages asked when the end
 * of the list is reached after a failed and after an empty first page.
 */
const LISTS: [string, Omit<PageLoadOptions<Reply, Row>, 'rowsOf'>, number[], number[]][] = [
  ['the signed-up students and the lessons', {}, [1, 2, 3, 4], [1, 1, 1, 2]],
  ['the class lists, landing after the transition', { landAfterTransition: true }, [1, 2, 3, 4], [1, 1, 1, 2]],
  ['the ratings, counting only the pages that brought rows', { countOnlyFilledPages: true }, [1, 2, 2, 2], [1, 1]],
];

const alerts = captureAlerts();
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(LISTS)('PagedLoadStore paging %s', (_name, options, pagesPastTheEnd, pagesOfAnEmptyList) => {
  function paged(requests = new RequestScope()) {
    const store = new PagedLoadStore<Row>(requests);
    const held = heldPages<Reply>();
    const load = (kind: PageLoadKind, indicator: PageIndicator = kind === 'next' ? 'loading' : null) =>
      store.load(kind, indicator, held.fetch, { rowsOf: (answer) => answer.list, ...options });
    /** Loads and settles at once the page it asks for, if it asks for one. */
    const landed = (kind: PageLoadKind, answer: Reply | Error) => {
      // Noted before the load, because a dropped load asks for nothing: this slot then stays empty
      // and there is nothing to settle. A load that does ask must have called `fetch` by the time
      // `load` hands back its promise.
      const before = held.asked.length;
      const loading = load(kind);
      const asked = held.asked[before];
      if (asked) {
        if (answer instanceof Error) asked.reject(answer);
        else asked.resolve(answer);
      }
      return loading;
    };
    return { store, load, landed, asked: held.asked, pages: held.pages, ids: () => store.list.map((row) => row.id) };
  }

  it('replaces with page 1, appends later pages in order, and a pull-to-refresh leaves page 1 only', async () => {
    const { store, load, asked, pages, ids } = paged();
    const first = load('reload');
    // This reload was given no indicator, so neither spinner shows although the load is running.
    expect([store.refreshing, store.loading]).toEqual([false, false]);
    asked[0].resolve(reply(1, 2));
    await first;
    const next = load('next');
    expect(store.loading).toBe(true);
    asked[1].resolve(reply(3));
    await next;
    expect([ids(), store.loading]).toEqual([[1, 2, 3], false]);

    const refresh = load('reload', 'refreshing');
    expect([store.refreshing, store.loading]).toEqual([true, false]);
    asked[2].resolve(reply(9));
    await refresh;
    expect([ids(), store.refreshing]).toEqual([[9], false]);
    void load('next');
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  // Where empty pages count, `page` goes 1, 2, 3 and the last load asks for page 4. Where only
  // filled pages count, `page` stays 1 and page 2 is asked for each time.
  it(`changes no row with an empty page or a reply without a list, and asks pages ${pagesPastTheEnd.join(', ')}`, async () => {
    const { load, landed, pages, ids } = paged();
    await landed('reload', reply(1, 2));
    await landed('next', reply());
    await landed('next', {});
    void load('next');
    expect(pages()).toEqual(pagesPastTheEnd);
    expect(ids()).toEqual([1, 2]);
  });

  // An empty page 1 still sets `page` back to 1, whichever way the list pages, but changes no row.
  // The next page asked for is therefore 2 and not 3.
  it('keeps the rows when a refreshed page 1 comes back empty, and pages on from page 1', async () => {
    const { load, landed, pages, ids } = paged();
    await landed('reload', reply(1, 2));
    await landed('next', reply(3));
    await landed('reload', reply());
    expect(ids()).toEqual([1, 2, 3]);
    void load('next');
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  // The failure leaves `page` at 0, so the next load asks for page 1; its empty reply counts, the
  // reload asks for page 1 again, and the last load asks for page 2. Where only filled pages
  // count, both "next" loads are dropped because the list is empty, which leaves the two reloads.
  it(`asks pages ${pagesOfAnEmptyList.join(', ')} when the end is reached after a failed and after an empty page 1`, async () => {
    const { landed, pages } = paged();
    await landed('reload', new Error('服务繁忙'));
    await landed('next', reply());
    await landed('reload', reply());
    await landed('next', reply());
    expect(pages()).toEqual(pagesOfAnEmptyList);
  });

  it('asks for a failed page again instead of skipping it, keeping the rows and telling the failure', async () => {
    const { store, load, landed, pages, ids } = paged();
    await landed('reload', reply(1));
    expect(await landed('next', new Error('服务繁忙'))).toMatchObject({ kind: 'failed', message: '服务繁忙' });
    expect([ids(), store.loading, alerts]).toEqual([[1], false, ['服务繁忙']]);
    // Page 2 never landed, so `page` is still 1 and page 2 is asked for once more.
    void load('next');
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('asks for one next page at a time, and for none while a reload is on its way', async () => {
    const { load, landed, pages } = paged();
    await landed('reload', reply(1));
    void load('next');
    expect(await load('next')).toEqual({ kind: 'dropped' });
    void load('reload', 'refreshing');
    expect(await load('next')).toEqual({ kind: 'dropped' });
    // The two dropped loads called no `fetch`: only page 1, page 2 and the reload's page 1 were
    // asked for.
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('lets the newest reload win: a page on its way counts for nothing, its failure untold', async () => {
    const { store, load, landed, asked, ids } = paged();
    await landed('reload', reply(1));
    const next = load('next');
    const refresh = load('reload', 'refreshing');
    asked[1].reject(new Error('旧的失败'));
    expect(await next).toEqual({ kind: 'dropped' });
    // The superseded page has ended, yet the pull indicator stays, since the refresh is still
    // running.
    expect(store.refreshing).toBe(true);
    asked[2].resolve(reply(5));
    await refresh;

    const stale = load('reload');
    const fresh = load('reload');
    // Requests are numbered from 0 through the whole test: 3 is the older reload, 4 the newer. The
    // newer is answered first, so the older reply comes last and would overwrite row 7 with row 8
    // if it counted.
    asked[4].resolve(reply(7));
    await fresh;
    asked[3].resolve(reply(8));
    expect(await stale).toEqual({ kind: 'dropped' });
    expect([ids(), store.refreshing, alerts]).toEqual([[7], false, []]);
  });

  it('lands nothing once its screen has closed', async () => {
    const requests = new RequestScope();
    const { store, load, asked } = paged(requests);
    const first = load('reload');
    // Closed while page 1 is still on its way: the reply arrives afterwards, and both the rows and
    // `page` stay as they were before the first load.
    requests.close();
    asked[0].resolve(reply(1));
    expect(await first).toEqual({ kind: 'dropped' });
    expect([store.list.length, store.page]).toEqual([0, 0]);
  });
});
