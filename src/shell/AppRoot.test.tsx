import 'fake-indexeddb/auto';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import AppStorage from '../common/AppStorage';
import AppRoot, { type StartupProps } from './AppRoot';

const routerProps = vi.hoisted(() => ({ last: undefined as Record<string, unknown> | undefined }));

const prefetch = vi.hoisted(() => ({ prefetchWeek: vi.fn() }));
vi.mock('../classes/EntryIndex/weekPrefetch', () => prefetch);

vi.mock('./AppRouter', () => ({
  default: (props: Record<string, unknown>) => {
    routerProps.last = props;
    return <Text testID="router">router</Text>;
  },
}));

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

it('turns ordinary log output off once the root is loaded, and keeps the error log', () => {
  // The root was imported above; the error log is the console's own.
  expect([console.log, console.info, console.debug].map((f) => f.name)).toEqual(['silent', 'silent', 'silent']);
  expect(console.error.name).not.toBe('silent');
});
