// The stand-in: one process, five loopback listeners: the web host, the training service, the
// account service, the cloud-storage upload host and the static-image host.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import '../domains/index.ts';
import { growClass } from '../seed/classGrowth.ts';
import { applyCors } from './cors.ts';
import { FaultSwitch, playFault, type Fault } from './faults.ts';
import { pathOf, sendJson } from './nodeHttp.ts';
import { handleImageRequest, loadImageTable } from '../hosts/images/imageHost.ts';
import { mediaAddresses } from './mediaAddresses.ts';
import { RequestLog, type LoggedRequest } from './requestLog.ts';
import { handleServiceRequest, INTERNAL_ERROR_MESSAGE } from './serviceHost.ts';
import { createState } from '../seed/seed.ts';
import type { StandinState } from '../state/standinState.ts';
import { loopbackHosts, type TestControls } from '../hosts/testSupportEndpoints.ts';
import { runningClock, startOfDay, type Clock } from '../state/time.ts';
import { handleUploadRequest, MAX_UPLOAD_BYTES } from '../hosts/upload/uploadHost.ts';
import { handleWebRequest } from '../hosts/webHost.ts';
import { BUCKET, type ListenerName, type StandinUrls } from './listeners.ts';

export type { ListenerName, StandinUrls };

export const DEFAULT_PORT = 8080;

export interface StandinOptions {
  /** The web host's port; the others take the next four. 0 puts every listener on a free port. Default 8080. */
  port?: number;
  /** Ports of the other listeners, where the next-port rule is not wanted. */
  ports?: Partial<Record<Exclude<ListenerName, 'web'>, number>>;
  /** Address to listen on; default 127.0.0.1. */
  host?: string;
  /** The built web host (vite's dist/). */
  distDir?: string;
  /**
   * The instant the stand-in's clock starts at, running on from there: what writes are stamped
   * with, and the seed's day unless `today` gives another. Default the machine's clock.
   */
  now?: Date;
  /** The day (in China) the seed's dates are relative to; default the day of `now`. */
  today?: Date;
  /** The largest upload body taken, in bytes; default `MAX_UPLOAD_BYTES` (200 MiB). */
  uploadLimitBytes?: number;
}

export interface Standin extends TestControls {
  readonly urls: StandinUrls;
  /** The live state (replaced by `reset`). */
  readonly state: StandinState;
  close(): Promise<void>;
}

const OFFSETS: Record<Exclude<ListenerName, 'web'>, number> = { train: 1, account: 2, upload: 3, image: 4 };

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? DEFAULT_PORT;
  const setClock = (): Clock => (options.now === undefined ? () => new Date() : runningClock(options.now));
  // A set clock starts again at its instant on a reset, so each test begins there.
  let clock = setClock();
  const today = startOfDay(options.today ?? clock());
  // Rebuilt with the image host's URL once it listens: seeded media paths are served there.
  let state = createState(today);
  // The seed names the same pictures after every reset: they are drawn once, here.
  const images = await loadImageTable(state);
  const log = new RequestLog();
  const faults = new FaultSwitch();
  const timers = new Set<NodeJS.Timeout>();
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const controls: TestControls = {
    requests: (path) => log.list(path),
    clearRequests: () => log.clear(),
    setFault: (fault) => faults.set(fault),
    faults: () => faults.pending(),
    clearFaults: () => faults.clear(),
    reset: () => {
      clock = setClock();
      state = createState(today, { imageBase: urls.image });
      log.clear();
      faults.clear();
    },
    growClass: (trainId, students) => growClass(state, trainId, students),
  };

  const urls = {} as StandinUrls;
  const origins = new Set<string>();
  let testSupportHosts: ReadonlySet<string> = new Set();
  // Read at each request: the addresses are those of the ports really listened on.
  const serviceCtx = { state: () => state, clock: () => clock(), log, faults, wait, media: mediaAddresses(urls, images) };

  const listeners: Record<ListenerName, (req: IncomingMessage, res: ServerResponse) => Promise<void>> = {
    web: (req, res) =>
      handleWebRequest(req, res, {
        distDir: options.distDir,
        controls,
        testSupportHosts,
        settings: { train: urls.train, account: urls.account, uploadHost: urls.upload, imageHost: urls.image, bucket: BUCKET },
      }),
    train: withCors(origins, (req, res) => handleServiceRequest('train', req, res, serviceCtx)),
    account: withCors(origins, (req, res) => handleServiceRequest('account', req, res, serviceCtx)),
    upload: withCors(origins, async (req, res) => {
      const path = pathOf(req);
      log.add({
        at: new Date().toISOString(),
        service: 'upload',
        method: req.method ?? '',
        path,
        contentType: req.headers['content-type'] ?? '',
        bodyNote: 'upload body not kept',
      });
      const fault = faults.take('upload', path);
      if (fault && (await playFault(fault, req, res, wait))) return;
      await handleUploadRequest(req, res, { state, urls, limit: options.uploadLimitBytes ?? MAX_UPLOAD_BYTES });
    }),
    image: withCors(origins, (req, res) => handleImageRequest(req, res, images)),
  };

  const servers: Server[] = [];
  try {
    for (const name of ['web', 'train', 'account', 'upload', 'image'] as const) {
      const wanted = name === 'web' ? port : (options.ports?.[name] ?? (port === 0 ? 0 : port + OFFSETS[name]));
      const server = createServer(guard(name, listeners[name]));
      servers.push(server);
      urls[name] = `http://${hostInUrl(host)}:${await listen(server, wanted, host, name)}`;
    }
  } catch (error) {
    await closeAll(servers);
    throw error;
  }
  state = createState(today, { imageBase: urls.image });
  origins.add(urls.web);
  testSupportHosts = loopbackHosts(new URL(urls.web).port);
  if (host === '127.0.0.1') origins.add(urls.web.replace('127.0.0.1', 'localhost'));

  let closing: Promise<void> | undefined;
  return {
    urls,
    get state() {
      return state;
    },
    ...controls,
    close: () => {
      closing ??= (async () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        await closeAll(servers);
      })();
      return closing;
    },
  };
}

type Listener = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

// A listener that answers at once (the image host) need not return a promise.
function withCors(origins: ReadonlySet<string>, listener: (req: IncomingMessage, res: ServerResponse) => void | Promise<void>): Listener {
  return async (req, res) => {
    if (applyCors(req, res, origins)) return;
    await listener(req, res);
  };
}

/** No request may take the process down: an unexpected failure answers 500 and is logged. */
function guard(name: ListenerName, listener: Listener): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    listener(req, res).catch((error: unknown) => {
      console.error(`stand-in: ${name} ${pathOf(req)} failed:`, error instanceof Error ? error.stack : String(error));
      if (!res.headersSent) sendJson(res, 500, { code: 0, message: INTERNAL_ERROR_MESSAGE });
      else res.destroy();
    });
  };
}

function listen(server: Server, port: number, host: string, name: ListenerName): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      reject(new Error(`stand-in: the ${name} listener cannot use ${host}:${port} (${error.code ?? error.message})`));
    };
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeAll(servers: Server[]): Promise<void> {
  return Promise.all(
    servers
      .filter((server) => server.listening)
      .map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            // Keep-alive connections of a browser would otherwise hold the close open.
            server.closeAllConnections();
          }),
      ),
  ).then(() => undefined);
}

const hostInUrl = (host: string): string => (host.includes(':') ? `[${host}]` : host);

export type { Fault, LoggedRequest };
