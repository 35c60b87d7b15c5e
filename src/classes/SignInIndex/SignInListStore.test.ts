/*
 * Exercises the sign-in list store without drawing anything: how a tile's status moves between its
 * values, when allStatus holds, and how rollCall splits the ids. Cases build their own store,
 * mostly through storeWith, so no ticks carry over from one to the next. A console.warn spy wraps
 * each case, so a MobX write outside an action fails it. The last block checks which avatar
 * signInTile picks.
 */
import { configure } from 'mobx';

import ImageAssets from '@/common/media/ImageAssets';
import SignInListStore, { signInTile, type SignInTile } from './SignInListStore';
import RequestScope from '@/common/request/RequestScope';

// With 'always', MobX warns about a write outside an action even when nothing observes the value,
// and no test here observes the store.
configure({ enforceActions: 'always' });

/** Tiles with ids 1, 2, … and the statuses given. */
const tiles = (...statuses: number[]): SignInTile[] =>
  statuses.map((status, index) => signInTile(index + 1, { name: `学员${index + 1}`, avatar: '', status }));

/**
 * Ids run from 1 while indexes run from 0: storeWith(1, 0) holds id 1 ticked and id 2 unticked.
 */
function storeWith(...statuses: number[]): SignInListStore {
  const store = new SignInListStore(new RequestScope());
  store.setTiles(tiles(...statuses));
  return store;
}

const statuses = (store: SignInListStore) => store.list.map((tile) => tile.status);

let warnings: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Strict mode warns of a write outside an action.
  expect(warnings).not.toHaveBeenCalled();
  // Also puts back the console.error spy that one case installs.
  vi.restoreAllMocks();
});

describe('SignInListStore', () => {
  it('offers "全部选择" until the list arrives', () => {
    expect(new SignInListStore(new RequestScope()).allStatus).toBe(false);
  });

  it.each([
    ['every tile ticked', [1, 1, 1], true],
    ['one tile not ticked', [1, 0, 1], false],
    ['one tile unticked by the coach', [1, 2], false],
    ['an empty list', [], true],
  ])('allStatus for %s', (_case, given, all) => {
    expect(storeWith(...given).allStatus).toBe(all);
  });

  // With no tiles the flag is set from the chosen status, not recounted: true gives 2 and so
  // false, then false gives 1 and so true.
  it('an empty list turns over on the select-all row, both ways', () => {
    const store = storeWith();
    store.toggleAll();
    expect(store.allStatus).toBe(false);
    store.toggleAll();
    expect(store.allStatus).toBe(true);
  });

  it('a tile never called and ticked then unticked ends at 2 and is absent', () => {
    const store = storeWith(1, 0);
    // Index 1 is the tile with id 2. Its status goes 0, 1, 2 and does not return to 0.
    store.toggle(1);
    expect(statuses(store)).toEqual([1, 1]);
    store.toggle(1);
    expect(statuses(store)).toEqual([1, 2]);
    expect(store.rollCall()).toEqual({ present: [1], absent: [2] });
  });

  it('unticking one tile of a full list clears allStatus, ticking it again sets it', () => {
    const store = storeWith(1, 1, 1);
    store.toggle(0);
    expect(store.allStatus).toBe(false);
    store.toggle(0);
    expect(store.allStatus).toBe(true);
  });

  it('"全部选择" ticks every tile, so the roll has everyone present and nobody absent', () => {
    // Three of the four statuses are not 1, so allStatus starts false and the first toggleAll
    // ticks.
    const store = storeWith(0, 5, 2, 1);
    store.toggleAll();
    expect(statuses(store)).toEqual([1, 1, 1, 1]);
    expect(store.allStatus).toBe(true);
    expect(store.rollCall()).toEqual({ present: [1, 2, 3, 4], absent: [] });
    store.toggleAll();
    expect(statuses(store)).toEqual([2, 2, 2, 2]);
    expect(store.rollCall()).toEqual({ present: [], absent: [1, 2, 3, 4] });
  });

  it('keeps tile order in both halves of the roll', () => {
    expect(storeWith(0, 1, 5, 1, 2).rollCall()).toEqual({ present: [2, 4], absent: [1, 3, 5] });
  });

  it('a reply without a list leaves no tiles', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = storeWith(1);
    store.setTiles(undefined);
    expect(store.list).toEqual([]);
    expect(errors).toHaveBeenCalledWith('val 不是数组');
  });
});

describe('signInTile', () => {
  it.each([
    ['an avatar', 'http://img.test/a.png', 'http://img.test/a.png?imageView2/0/h/80'],
    ['an empty avatar', '', ImageAssets.headUri],
    ['no avatar at all', undefined, ImageAssets.headUri],
  ])('draws %s as %s', (_case, avatar, shown) => {
    // toEqual ignores the class, so the tile instance matches a plain object with the same fields.
    expect(signInTile(7, { name: '刘子涵', avatar, status: 0 })).toEqual({ id: 7, name: '刘子涵', avatar: shown, status: 0 });
  });
});
