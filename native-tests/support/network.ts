// The phone's network for the native tests: a stand-in on random loopback ports, started in
// this test file's process, behind the service hosts that the native build is configured with
// (src/platform/settings.native.ts). `fetch` is the only thing replaced: a request to one of
// those hosts goes to the stand-in's listener for it, React Native's FormData is sent as the
// multipart form the platform's networking would send (files read from their `file://`
// address), and any other address fails as an unreachable host does.
import { afterAll, afterEach, beforeAll, beforeEach, jest } from '@jest/globals';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { settings } from '../../src/platform/settings';
import type { Fault } from '../../standin/http/faults.ts';
import type { LoggedRequest } from '../../standin/http/requestLog.ts';
import type { StandinState } from '../../standin/state/standinState.ts';
import { nodeFetch, NodeFormData, RNFormData } from './runtime';
import { TEST_NOW } from '../../test/support/testNow.ts';

type ListenerName = 'web' | 'train' | 'account' | 'upload' | 'image';

/**
 * What these tests use of the stand-in (standin/http/server.ts). Its code is type-checked with its
 * own config, where timers are Node's: React Native's global types give them numbers.
 */
export interface Standin {
  readonly urls: Record<ListenerName, string>;
  readonly state: StandinState;
  requests(path?: string): LoggedRequest[];
  setFault(fault: Fault): void;
  reset(): void;
  close(): Promise<void>;
}

const { startStandin } = jest.requireActual<{ startStandin(options: { port: number; now?: Date }): Promise<Standin> }>('../../standin/http/server.ts');

const HOSTS: ReadonlyArray<[string, ListenerName]> = [
  [settings.train, 'train'],
  [settings.account, 'account'],
  [settings.uploadHost, 'upload'],
  [settings.imageHost, 'image'],
];

interface FilePart {
  fieldName: string;
  uri: string;
  name?: string;
  type?: string;
}

interface TextPart {
  fieldName: string;
  string: string;
}

async function multipartOf(form: RNFormData): Promise<FormData> {
  const body = new NodeFormData();
  for (const part of form.getParts() as Array<FilePart | TextPart>) {
    if ('string' in part) {
      body.append(part.fieldName, part.string);
      continue;
    }
    const bytes = await readFile(fileURLToPath(part.uri));
    body.append(part.fieldName, new Blob([bytes], { type: part.type }), part.name);
  }
  return body;
}

let inFlight = 0;

/** Requests sent and not yet answered (or failed). */
export function requestsInFlight(): number {
  return inFlight;
}

function counted(send: typeof fetch): typeof fetch {
  return async (input, init) => {
    inFlight += 1;
    try {
      return await send(input, init);
    } finally {
      inFlight -= 1;
    }
  };
}

function bridgeTo(standin: Standin): typeof fetch {
  return counted(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const host = HOSTS.find(([base]) => url === base || url.startsWith(`${base}/`));
    if (!host) throw new TypeError(`Network request failed: ${url}`);
    const target = standin.urls[host[1]] + url.slice(host[0].length);
    const body = init?.body instanceof RNFormData ? await multipartOf(init.body) : init?.body;
    return nodeFetch(target, { ...init, body });
  });
}

/** Everything Jest can fake but `Date`: the phone's timers stay real and run as they do. */
const REAL_TIMERS = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback',
  'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout',
] as const;

export interface StandinOptions {
  /**
   * The instant the file runs at, an ISO text with its offset ("2027-01-05T20:30:00Z"); default
   * `TEST_NOW`. Every test starts there: the stand-in's clock (its seed on China's day of it)
   * and the phone's `Date`, both running on.
   */
  now?: string;
}

/**
 * One stand-in for the test file, behind `fetch`, reset to its seed before every test. Call at
 * the top of the file (or of a `describe`, one per instant of a table); the getter answers the
 * running stand-in.
 */
export function standinForFile(options: StandinOptions = {}): () => Standin {
  const now = new Date(options.now ?? TEST_NOW);
  let standin: Standin | undefined;
  // A `describe`'s stand-in hands `fetch` back to the file's when it ends.
  let before: typeof fetch = nodeFetch;
  beforeAll(async () => {
    standin = await startStandin({ port: 0, now });
    before = globalThis.fetch;
    globalThis.fetch = bridgeTo(standin);
  });
  beforeEach(() => {
    standin?.reset();
    jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...REAL_TIMERS] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  afterAll(async () => {
    globalThis.fetch = before;
    await standin?.close();
  });
  return () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin;
  };
}
