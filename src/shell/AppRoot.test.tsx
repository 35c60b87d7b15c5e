/*
 * Renders the root with different start-up properties and checks what it stores, whether a router
 * appears and whether the home week is asked for. The router and the week prefetch are mocked,
 * while AppStorage is real and reads and writes over the in-memory IndexedDB that the first import
 * installs. The router mock leaves its props and mount-time token reads in an object shared by the
 * tests, so each test resets the part it relies on.
 */
import 'fake-indexeddb/auto';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import AppStorage from '@/common/storage/AppStorage';
import AppRoot from './AppRoot';
import type { StartupProps } from './moduleStart';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and need this
 * object to exist by then.
 */
const routerProps = vi.hoisted(() => ({
  last: undefined as Record<string, unknown> | undefined,
  /** The token each router found as it mounted, as its first screen's first request reads it. */
  mounts: [] as Promise<unknown>[],
}));

/**
 * Replaces the week request with a bare recorder: the tests see whom it was asked for, and no
 * request is sent.
 */
const prefetch = vi.hoisted(() => ({ prefetchWeek: vi.fn() }));
vi.mock('@/classes/EntryIndex/weekPrefetch', () => prefetch);

// Stands in for the real router: it shows a marker to search for and notes the props of its latest
// render.
vi.mock('./AppRouter', () => ({
  default: function Router(props: Record<string, unknown>) {
    routerProps.last = props;
    // The empty dependency list makes this run once per mounted router and not on a re-render, so
    // the length of mounts counts routers. Layout effects run after getSnapshotBeforeUpdate, in
    // which the root keeps new properties.
    useLayoutEffect(() => {
      // The read starts here and its promise is kept unawaited, so it yields what a first request
      // at this moment would find.
      routerProps.mounts.push(AppStorage.getOne('token'));
    }, []);
    return <Text testID="router">router</Text>;
  },
}));

/**
 * Reads the four start-up keys back as one object, to be compared whole.
 */
async function stored() {
  const keys = ['module', 'token', 'userid', 'agencyid'] as const;
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await AppStorage.getOne(k)])));
}

// The rows run in order in one process, so each start also overwrites the one before.
describe.each<{ props: StartupProps; router: boolean; keys: Record<string, string> }>([
  {
    props: { module: 'train', token: 't-1', userid: 'u-1', agencyid: 'a-1' },
    router: true,
    keys: { module: 'train', token: 't-1', userid: 'u-1', agencyid: 'a-1' },
  },
  { props: { module: 'train' }, router: true, keys: { module: 'train', token: '', userid: '', agencyid: '' } },
  { props: {}, router: false, keys: { module: '', token: '', userid: '', agencyid: '' } },
  { props: { module: '', token: 't-2', userid: '' }, router: false, keys: { module: '', token: 't-2', userid: '', agencyid: '' } },
  { props: { module: 'Train', agencyid: 'a-3' }, router: false, keys: { module: 'Train', token: '', userid: '', agencyid: 'a-3' } },
  {
    props: { module: 'other', token: 't-4', userid: 'u-4', agencyid: 'a-4' },
    router: false,
    keys: { module: 'other', token: 't-4', userid: 'u-4', agencyid: 'a-4' },
  },
])('AppRoot with $props', ({ props, router, keys }) => {
  it(`shows ${router ? 'the router' : 'an empty view'} and stores the four keys`, async () => {
    // The record outlives a row; without this reset a row that expects no router would still see
    // the props of an earlier one.
    routerProps.last = undefined;
    prefetch.prefetchWeek.mockReset();
    const { container } = render(<AppRoot {...props} />);
    await expect(stored()).resolves.toEqual(keys);
    if (router) {
      expect(screen.getByTestId('router')).toBeTruthy();
      // As received: an absent id stays absent, it is not replaced by "".
      expect(routerProps.last).toStrictEqual({ userId: props.userid, agencyId: props.agencyid });
      // The home screen's week is asked for at once, for the coach the host named.
      expect(prefetch.prefetchWeek.mock.calls).toEqual([[props.userid ?? '']]);
    } else {
      expect(routerProps.last).toBeUndefined();
      expect(prefetch.prefetchWeek).not.toHaveBeenCalled();
      expect(container.textContent).toBe('');
    }
  });
});

describe('new properties handed to the same view', () => {
  const FIRST = { module: 'train', token: 't-1', userid: 'u-1', agencyid: 'a-1' };

  // mounts counts both renders together. Another coach changes the router's key from u-1 and a-1
  // to u-2 and a-1, so React builds a second router and the count is 2. A new token isn't part of
  // the key, so it stays 1. For another module it is 1 as well: the first router goes and none
  // follows.
  it.each<[string, StartupProps, { mounts: number; router: boolean }]>([
    ['a new token: kept, the same coach\'s screens stay', { ...FIRST, token: 't-2' }, { mounts: 1, router: true }],
    ['another coach: kept, and a router of its own', { ...FIRST, token: 't-2', userid: 'u-2' }, { mounts: 2, router: true }],
    ['another agency: a router of its own', { ...FIRST, agencyid: 'a-2' }, { mounts: 2, router: true }],
    ['another module: kept, an empty view', { ...FIRST, module: 'mine', token: '' }, { mounts: 1, router: false }],
  ])('%s', async (_name, next, expected) => {
    routerProps.mounts = [];
    const { rerender } = render(<AppRoot {...FIRST} />);
    // Updates the mounted root in place, so its constructor doesn't run again and the new
    // properties are kept by the update path alone.
    rerender(<AppRoot {...next} />);
    await expect(stored()).resolves.toEqual({ module: next.module, token: next.token, userid: next.userid, agencyid: next.agencyid });
    expect(routerProps.mounts).toHaveLength(expected.mounts);
    // A router mounted for the new properties finds their token already kept.
    if (expected.mounts === 2) await expect(routerProps.mounts[1]).resolves.toBe(next.token);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('router') !== null).toBe(expected.router);
    if (expected.router) expect(routerProps.last).toStrictEqual({ userId: next.userid, agencyId: next.agencyid });
  });
});

// Looks at function names instead of calling the functions: a replaced method is recognised by the
// name "silent".
it('turns ordinary log output off once the root is loaded, and keeps the error log', () => {
  // The root was imported above; the error log is the console's own.
  expect([console.log, console.info, console.debug].map((f) => f.name)).toEqual(['silent', 'silent', 'silent']);
  expect(console.error.name).not.toBe('silent');
});
