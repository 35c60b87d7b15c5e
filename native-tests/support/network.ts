// The phone's network for the native tests: a stand-in on random loopback ports, started in
// this test file's process, behind the service hosts that the native build is configured with
// (src/platform/settings.native.ts). `fetch` is the only thing replaced: a request to one of
// those hosts goes to the stand-in's listener for it, React Native's FormData is sent as the
// multipart form the platform's networking would send (files read from their `file://`
// address), and any other address fails as an unreachable host does.
import { afterAll, beforeAll, beforeEach, jest } from '@jest/globals';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { settings } from '../../src/platform/settings';
import type { Fault } from '../../standin/http/faults.ts';
import type { LoggedRequest } from '../../standin/http/requestLog.ts';
import type { StandinState } from '../../standin/state/standinState.ts';
import { nodeFetch, NodeFormData, RNFormData } from './runtime';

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

const { startStandin } = jest.requireActual<{ startStandin(options: { port: number }): Promise<Standin> }>('../../standin/http/server.ts');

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

/**
 * One stand-in for the test file, behind `fetch`, reset to its seed before every test. Call at
 * the top of the file; the getter answers the running stand-in.
 */
export function standinForFile(): () => Standin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    globalThis.fetch = bridgeTo(standin);
  });
  beforeEach(() => standin?.reset());
  afterAll(async () => {
    globalThis.fetch = nodeFetch;
    await standin?.close();
  });
  return () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin;
  };
}
