import AppStorage from '@/common/storage/AppStorage';
import { prefetchWeek } from '@/classes/EntryIndex/weekPrefetch';

/** The start-up properties the host hands over; each may be absent. */
export interface StartupProps {
  module?: string;
  token?: string;
  userid?: string;
  agencyid?: string;
}

const PERSISTED_KEYS = ['module', 'token', 'userid', 'agencyid'] as const;

/** Keeps the four properties in `AppStorage` (an absent one as ""); the device writes are not awaited. */
export function persistStartupProps(props: StartupProps): void {
  for (const key of PERSISTED_KEYS) AppStorage.addOne(key, props[key] || '', null);
}

/** Whether the kept properties would change from `previous` to `next`. */
export function startupPropsDiffer(previous: StartupProps, next: StartupProps): boolean {
  return PERSISTED_KEYS.some((key) => previous[key] !== next[key]);
}

let begun: StartupProps | null = null;
/** Roots mounted now: while one is, a call of the host's entry may be new properties for it. */
let mountedRoots = 0;

function begin(props: StartupProps): void {
  persistStartupProps(props);
  // The home screen's week travels while the first screen is being built.
  if (props.module === 'train') prefetchWeek(props.userid || '');
}

/**
 * What a start does before anything is rendered: keeps the properties, so the first request
 * finds the token in the memory cache, and sends the home screen's week request. Called as the
 * host starts the module, it lets that request leave before React has begun the first render.
 * While a root is mounted the host's entry may be handing it new properties instead (React
 * Native calls the same entry for both): the root keeps those itself, and nothing is begun.
 */
export function beginModuleStart(props: StartupProps): void {
  if (mountedRoots > 0) return;
  begin(props);
  begun = props;
}

/**
 * The root's part of a start: done already when the host's start began it with the same
 * properties (that start's mark is used up then), done here otherwise (a root rendered on its
 * own, by a test or a host that mounts the component itself).
 */
export function rootStarted(props: StartupProps): void {
  const already = begun !== null && !startupPropsDiffer(begun, props);
  begun = null;
  if (!already) begin(props);
}

export function rootMounted(): void {
  mountedRoots += 1;
}

export function rootUnmounted(): void {
  mountedRoots -= 1;
}
