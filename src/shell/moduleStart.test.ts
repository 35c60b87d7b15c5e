/*
 * Checks how a start begun by the host's entry and the root that follows share the work, so that
 * the week is asked for once. The prefetch is mocked and counted, while the stored token is read
 * from the real AppStorage. The begun start and the mounted root are remembered by the module
 * between calls, so the order of calls within a test matters.
 */
import AppStorage from '@/common/storage/AppStorage';
import { beginModuleStart, rootMounted, rootStarted, rootUnmounted, type StartupProps } from './moduleStart';

const prefetch = vi.hoisted(() => ({ prefetchWeek: vi.fn() }));
vi.mock('@/classes/EntryIndex/weekPrefetch', () => prefetch);

const COACH: StartupProps = { module: 'train', token: 't-1', userid: 'u-1', agencyid: 'a-1' };

beforeEach(() => prefetch.prefetchWeek.mockReset());
// Returns the promise so the runner waits for it before the next test begins.
afterEach(() => AppStorage.settled());

describe('a start', () => {
  it("begun by the host's entry is taken by its root: the week is asked for once, before the root", () => {
    beginModuleStart(COACH);
    // Read without awaiting: the token is visible as soon as beginModuleStart returns.
    expect(AppStorage.peekOne('token')).toEqual({ value: 't-1' });
    expect(prefetch.prefetchWeek.mock.calls).toEqual([['u-1']]);
    // A copy with equal values, so the start must be recognised by its content and not by object
    // identity.
    rootStarted({ ...COACH });
    expect(prefetch.prefetchWeek).toHaveBeenCalledTimes(1);
  });

  it.each<[string, StartupProps]>([
    ['another coach', { ...COACH, userid: 'u-2' }],
    ['a new token', { ...COACH, token: 't-2' }],
  ])('whose root comes with %s is begun again by the root, for what the root was given', (_name, props) => {
    beginModuleStart(COACH);
    rootStarted(props);
    expect(prefetch.prefetchWeek.mock.calls).toEqual([['u-1'], [props.userid]]);
    expect(AppStorage.peekOne('token')).toEqual({ value: props.token });
  });

  it('is begun by a root rendered without the entry, and a begun start counts for one root only', () => {
    rootStarted(COACH);
    beginModuleStart(COACH);
    rootStarted(COACH);
    rootStarted(COACH);
    // The first root finds no begun start and asks (1), the entry asks (2), the second root takes
    // that start over, and the third finds it used up and asks again (3).
    expect(prefetch.prefetchWeek).toHaveBeenCalledTimes(3);
  });

  it('is not begun by the entry while a root is mounted: React Native runs it for new properties of that view too', () => {
    rootMounted();
    try {
      beginModuleStart({ ...COACH, token: 't-3' });
      expect(prefetch.prefetchWeek).not.toHaveBeenCalled();
      expect(AppStorage.peekOne('token')).not.toEqual({ value: 't-3' });
    } finally {
      // The mounted mark lives in the module; left set after a failed expectation, it would keep
      // later starts from beginning.
      rootUnmounted();
    }
    beginModuleStart(COACH);
    expect(prefetch.prefetchWeek).toHaveBeenCalledTimes(1);
  });
});
