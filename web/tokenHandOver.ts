// The host app keeps the coach's login token and hands it to the module at every start; the web
// host does the same. A token given in the fragment is kept in the secure storage, and the page
// loads again under its address without the token, before the module starts: the token is never
// the address of the page the module runs in (a page keeps its first address for its whole life,
// in performance.getEntriesByType('navigation') for one). The history entry remembers that the
// host emptied its fragment's token, so a reload of that entry starts with the kept token; a
// fragment with a new token replaces it.
import { secureStorage } from '../src/platform/secureStorage';
import { fragmentWithoutToken, startupPropsFromFragment, type StartupProps } from './startupProps';

/** The secure-storage entry of the token the host keeps. */
export const KEPT_TOKEN_KEY = 'hostToken';

/** The history state's mark: this entry's fragment had a token, which the host keeps. */
export const TOKEN_KEPT = 'vessantoTokenKept';

/** What the hand-over needs of the page. */
export interface HostPage {
  /** The address's fragment, "#…" or "". */
  readonly hash: string;
  /** The history entry's state. */
  readonly entryState: unknown;
  /** Replaces the history entry's state and fragment; the address bar follows. */
  replaceEntry(state: unknown, hash: string): void;
  /** Loads the page again under its current address. */
  reload(): void;
}

export function browserPage(): HostPage {
  return {
    hash: window.location.hash,
    entryState: window.history.state,
    replaceEntry: (state, hash) => window.history.replaceState(state, '', `${window.location.pathname}${window.location.search}${hash}`),
    reload: () => window.location.reload(),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const describe = (cause: unknown): string => (cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause));

/**
 * The start-up properties to start the module with, or undefined when the page is loading again
 * without the token in its address (start nothing then).
 */
export async function handOverStartupProps(page: HostPage): Promise<StartupProps | undefined> {
  const props = startupPropsFromFragment(page.hash);
  const cleaned = fragmentWithoutToken(page.hash);
  // The fragment named a token (the empty fragment's demo coach is no address's).
  if (props.token && cleaned !== page.hash) {
    try {
      await secureStorage.setItem(KEPT_TOKEN_KEY, props.token);
    } catch (cause) {
      // Without a safe place for it, the token stays in this page's memory and first address.
      console.error(`web host: the token cannot be kept (${describe(cause)}); a reload signs the coach out`);
      page.replaceEntry(page.entryState, cleaned);
      return props;
    }
    page.replaceEntry({ ...(isRecord(page.entryState) ? page.entryState : {}), [TOKEN_KEPT]: true }, cleaned);
    page.reload();
    return undefined;
  }
  if (startsWithKeptToken(page, props)) {
    return { ...props, token: await (takeEarlyRead(page) ?? keptToken()) };
  }
  return props;
}

/** The page is a reload of the entry whose token the host emptied: it starts with the kept one. */
function startsWithKeptToken(page: HostPage, props: StartupProps): boolean {
  return props.token === '' && isRecord(page.entryState) && page.entryState[TOKEN_KEPT] === true;
}

let earlyRead: { hash: string; token: Promise<string> } | null = null;

/**
 * Starts reading the kept token when `page` starts with it, so that opening the secure storage
 * and decrypting run while the rest of the module's code is evaluated; the hand-over of the
 * same page takes that read instead of starting its own.
 */
export function readKeptTokenEarly(page: HostPage): void {
  earlyRead = startsWithKeptToken(page, startupPropsFromFragment(page.hash)) ? { hash: page.hash, token: keptToken() } : null;
}

function takeEarlyRead(page: HostPage): Promise<string> | null {
  const read = earlyRead;
  earlyRead = null;
  return read !== null && read.hash === page.hash ? read.token : null;
}

async function keptToken(): Promise<string> {
  try {
    return (await secureStorage.getItem(KEPT_TOKEN_KEY)) ?? '';
  } catch (cause) {
    console.error(`web host: the kept token cannot be read (${describe(cause)})`);
    return '';
  }
}
