/*
 * Checks how the stores hold a screen's rows: a first page replaces them, later pages append, a
 * value that is no array never gets in, and readers of the list run again after a change. Each
 * test builds its own store, feeds it through `initialList` and `concatList` and reads the result
 * back. The console spies are set anew before each test, and a warning logged during a test fails
 * it.
 */
import { autorun, configure, isObservable } from 'mobx';
import PagedListStore from './PagedListStore';
import ListViewStore from './ListViewStore';

// MobX warns about a change of observed state outside an action, and the check in `afterEach`
// turns that warning into a failure.
configure({ enforceActions: 'always' });

interface Row {
  id: number;
  name: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `行${id}` }));

describe('PagedListStore', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let warnings: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Has to come before the restore, which takes the spy away.
    expect(warnings).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('replaces with page 1 after later pages were appended', () => {
    const store = new PagedListStore<Row>();
    store.initialList(rows(1, 2));
    expect(store.concatList(rows(3, 4))).toBe(true);
    store.concatList(rows(5));
    expect(store.list.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
    store.initialList(rows(1, 2));
    expect(store.list.map((row) => row.id)).toEqual([1, 2]);
    store.initialList([]);
    expect(store.list).toEqual([]);
  });

  // The string is the telling case: it can be spread, so without the array check "x" would be
  // appended as a row of one character.
  it.each([undefined, null, { list: [] }, 'x'])('concatList refuses %j, logs and keeps the rows', (value) => {
    const store = new PagedListStore<Row>();
    store.initialList(rows(1));
    expect(store.concatList(value as unknown as Row[])).toBe(false);
    expect(store.list.map((row) => row.id)).toEqual([1]);
    expect(errors).toHaveBeenCalledWith('val 不是数组');
  });

  it.each([undefined, null, { list: [] }])('initialList of %j leaves an empty list', (value) => {
    const store = new PagedListStore<Row>();
    store.initialList(rows(1, 2));
    store.initialList(value as unknown as Row[]);
    expect(store.list).toEqual([]);
    expect(() => store.list.map((row) => row.id)).not.toThrow();
  });

  it('keeps its actions bound when handed on as callbacks, in a store named after its screen too', () => {
    class NamedListStore extends PagedListStore<Row> {}
    const store = new NamedListStore();
    // Taken off the store, the methods are called without a `this`; they reach the list only
    // because `action.bound` ties them to the instance.
    const { initialList, concatList } = store;
    initialList(rows(1));
    concatList(rows(2));
    expect(store.list.map((row) => row.id)).toEqual([1, 2]);
  });

  it('does not share the caller\'s array', () => {
    const store = new PagedListStore<Row>();
    const page = rows(1);
    store.initialList(page);
    store.concatList(rows(2));
    expect(page).toHaveLength(1);
  });

  it.each([
    ['deep', true],
    ['shallow', false],
  ] as const)('rows observed %s are observable rows: %s; the list itself redraws either way', (observation, rowsObservable) => {
    const store = new PagedListStore<Row>(observation);
    const lengths: number[] = [];
    // Runs at once and again after each action: 0 for the empty list, 1 after the replacement, 2
    // after the push in place.
    autorun(() => lengths.push(store.list.length));
    store.initialList(rows(1));
    store.concatList(rows(2));
    expect(isObservable(store.list[0])).toBe(rowsObservable);
    expect(lengths).toEqual([0, 1, 2]);
  });
});

describe('ListViewStore', () => {
  it('rebuilds dataSource when the list changes; rows compare by identity', () => {
    const store = new ListViewStore<Row>();
    const seen: number[] = [];
    const dispose = autorun(() => {
      seen.push(store.dataSource.rows.length);
    });
    const first = rows(1, 2);
    store.initialList(first);
    store.concatList(rows(3));
    expect(seen).toEqual([0, 2, 3]);

    // A snapshot copies the array but not its rows: `before` keeps three rows while `after` has
    // four, and row 1 is one object in both.
    const before = store.dataSource;
    store.concatList(rows(4));
    const after = store.dataSource;
    expect(after).not.toBe(before);
    const { rowHasChanged } = after;
    // The kept row is the same object in both snapshots; a copy in its place is a changed row.
    expect(rowHasChanged(before.rows[0], after.rows[0])).toBe(false);
    expect(rowHasChanged(before.rows[0], { ...before.rows[0] })).toBe(true);
    dispose();
  });
});
