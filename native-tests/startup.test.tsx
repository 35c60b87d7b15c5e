// Start-up under React Native: the app key's entry begins the start and runs the root, the root keeps
// the host's start-up properties (the token in the host's keychain, never in plain storage)
// and opens the router for module "train" alone, whose first screen loads from the services.
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import type { ComponentType } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRegistry, AppState, type AppStateStatus } from 'react-native';
import AppStorage from '../src/common/storage/AppStorage';
import type { StartupProps } from '../src/shell/moduleStart';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../standin/seed/demoCoach.ts';
import { DAY_BOUNDARIES } from '../test/support/dayBoundaries.ts';
import { keychain, plainStorage, RNSecureStore } from './support/device';
import { standinForFile } from './support/network';

const standin = standinForFile();

/**
 * Root, rootKey and entry are filled by beforeAll, so they can be used inside tests but are still
 * undefined while the describe bodies are being collected.
 */
let Root: ComponentType<StartupProps>;
let rootKey: string;
/** What the host's `runApplication('vessanto', …)` runs. */
let entry: (appParameters: { rootTag: number; initialProps?: StartupProps }, displayMode?: number) => void;

beforeAll(() => {
  // Both spies have to be in place before the entry module is loaded, because registration happens
  // as a side effect of loading it. They call through, so the real registry still receives both
  // registrations.
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  const registerRunnable = jest.spyOn(AppRegistry, 'registerRunnable');
  // The entry is loaded for what it does, registering the module; it exports nothing.
  jest.requireActual('../index.js');
  // The captured calls must be read before mockRestore, which also discards them. Index 0 ties
  // this to the first registration made through each method.
  const [appKey, run] = registerRunnable.mock.calls[0];
  expect(appKey).toBe('vessanto');
  entry = run as typeof entry;
  const [key, provider] = register.mock.calls[0];
  rootKey = key;
  Root = provider() as ComponentType<StartupProps>;
  register.mockRestore();
  registerRunnable.mockRestore();
});

const PROPS = { module: 'train', token: DEMO_TOKEN, userid: String(DEMO_USER_ID), agencyid: String(DEMO_AGENCY_ID) };

/** What lies under `key` in a store: AppStorage keeps JSON `{ value, expiresAt }`. */
function storedValue(store: Map<string, string>, key: string): unknown {
  const text = store.get(key);
  // A missing key gives undefined while a stored empty string gives "", so the tests can tell
  // "never written" from "written as empty". For example, {"value":"train","expiresAt":null} gives
  // "train".
  return text === undefined ? undefined : (JSON.parse(text) as { value: unknown }).value;
}

describe('AppEntry and AppRoot (native)', () => {
  it("the host's start sends the home screen's week before React renders, then runs the root", async () => {
    // With runApplication stubbed out nothing is rendered, so the request awaited below can only
    // come from the entry's own work.
    const run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
    try {
      entry({ rootTag: 11, initialProps: PROPS }, 0);
      // This is checked without waiting: the entry has to call runApplication synchronously,
      // passing its parameters and display mode on unchanged.
      expect(run).toHaveBeenCalledWith(rootKey, { rootTag: 11, initialProps: PROPS }, 0);
      await waitFor(() => expect(standin().requests('/public/train/getTrainList')).toHaveLength(1));
    } finally {
      run.mockRestore();
    }
    // The root of that start takes the week on its way instead of asking again.
    render(<Root {...PROPS} />);
    expect((await screen.findAllByText(/少儿篮球提高班/)).length).toBeGreaterThan(0);
    // The count also includes the request made before rendering, so a root that fetched again
    // would make it 2.
    expect(standin().requests('/public/train/getTrainList')).toHaveLength(1);
  });

  it('opens the home screen for module "train", loaded from the services with the host token', async () => {
    render(<Root {...PROPS} />);
    expect((await screen.findAllByTestId('header-title'))[0]).toHaveTextContent('课程安排');
    // The week's classes came from the training service, which takes the demo coach's token only.
    expect((await screen.findAllByText(/少儿篮球提高班/)).length).toBeGreaterThan(0);
    expect(standin().requests().filter((request) => request.service === 'train').length).toBeGreaterThan(0);
  });

  it('keeps the token in the host keychain and the other properties in plain storage, never the token there', async () => {
    render(<Root {...PROPS} />);
    await AppStorage.settled();
    expect(RNSecureStore.setItem).toHaveBeenCalledWith('token', expect.any(String));
    expect(storedValue(keychain, 'token')).toBe(DEMO_TOKEN);
    // Comparing the whole key list also fails if any other property lands in the keychain.
    expect([...keychain.keys()]).toEqual(['token']);
    expect(['module', 'userid', 'agencyid'].map((key) => storedValue(plainStorage, key))).toEqual(['train', String(DEMO_USER_ID), String(DEMO_AGENCY_ID)]);
    expect(plainStorage.has('token')).toBe(false);
    // The search is by substring over the raw JSON, so a token embedded in another key's value is
    // caught too.
    for (const text of plainStorage.values()) expect(text).not.toContain(DEMO_TOKEN);
    await expect(AppStorage.getOne('token')).resolves.toBe(DEMO_TOKEN);
  });

  it.each([undefined, '', 'Train', 'mine'])('shows an empty view for module %p, and still writes the four keys', async (module) => {
    // The module attribute comes after the spread, so even undefined replaces the "train" from
    // PROPS. The "Train" row shows that the match is case-sensitive.
    render(<Root {...PROPS} module={module} token="another-token" />);
    await AppStorage.settled();
    expect(screen.queryByTestId('app-router')).toBeNull();
    expect(storedValue(plainStorage, 'module')).toBe(module ?? '');
    expect(storedValue(keychain, 'token')).toBe('another-token');
  });

  it('back in the foreground a week later, the home screen asks for the week of the new today', async () => {
    render(<Root {...PROPS} />);
    await screen.findAllByText(/少儿篮球提高班/);
    // The list is rebuilt on each call, so waitFor below sees requests that arrive later. Requests
    // to the same path with another query_type are left out.
    const weekRequests = () =>
      standin()
        .requests('/public/train/getTrainList')
        .map((request) => (request.body as { body: { start_date: string; query_type: number } }).body)
        .filter((body) => body.query_type === 9);
    const [first] = weekRequests();
    // This takes the first "change" listener recorded; if another one were subscribed earlier, the
    // test would drive that one instead.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.find(([type]) => type === 'change')! as unknown as [string, (state: AppStateStatus) => void];
    // Only the clock is set; every timer runs as it would.
    jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    try {
      act(() => onChange('background'));
      // The clock has to move between "background" and "active", so that the return to the
      // foreground sees the new date. A date-time without an offset is parsed as local time, and
      // starting from noon keeps the date right even if a clock change shifts the result by an
      // hour: 2024-03-04 leads to 2024-03-11 at 11:00, 12:00 or 13:00.
      jest.setSystemTime(new Date(`${first.start_date}T12:00:00`).getTime() + 7 * 86_400_000);
      act(() => onChange('active'));
      const nextMonday = new Date(new Date(`${first.start_date}T12:00:00`).getTime() + 7 * 86_400_000);
      // Local getters match the local parsing above, whereas toISOString would give the UTC date.
      // getMonth counts from 0, so March's 2 becomes "03".
      const expected = `${nextMonday.getFullYear()}-${String(nextMonday.getMonth() + 1).padStart(2, '0')}-${String(nextMonday.getDate()).padStart(2, '0')}`;
      // Exact equality also rules out a repeated request for either week.
      await waitFor(() => expect(weekRequests().map((body) => body.start_date)).toEqual([first.start_date, expected]));
    } finally {
      jest.useRealTimers();
    }
  });

  it('a second start overwrites every key, with "" where a property is now absent', async () => {
    render(<Root {...PROPS} />);
    // The first root is unmounted before the second start, so the two are never mounted together.
    screen.unmount();
    render(<Root module="train" />);
    await AppStorage.settled();
    // The key must still exist with an empty value; had it been removed, storedValue would return
    // undefined and this would fail.
    expect(storedValue(keychain, 'token')).toBe('');
    expect(['module', 'userid', 'agencyid'].map((key) => storedValue(plainStorage, key))).toEqual(['train', '', '']);
  });
});

// The phone in China opens on China's day whatever the hour in UTC, and asks for that day's week.
describe.each(DAY_BOUNDARIES)('start-up at $what ($now)', ({ now, day, week }) => {
  const atInstant = standinForFile({ now });

  it('opens the home screen on today’s page with today’s lesson, and asks for the week that holds it', async () => {
    render(<Root {...PROPS} />);
    const todayPage = await screen.findByTestId(`dayPage-${day}`);
    // Searching within today's page matters: the same lesson title drawn on another day's page
    // would otherwise satisfy the check.
    expect((await within(todayPage).findAllByText(/少儿篮球提高班/)).length).toBeGreaterThan(0);
    const weeks = atInstant()
      .requests('/public/train/getTrainList')
      .map((request) => (request.body as { body: { query_type: number; start_date: string; end_date: string } }).body)
      .filter((body) => body.query_type === 9);
    // The list holds a single "start~end" string, so a second week request fails the test even if
    // it asks for the same week.
    expect(weeks.map((body) => `${body.start_date}~${body.end_date}`)).toEqual([week.join('~')]);
  });
});
