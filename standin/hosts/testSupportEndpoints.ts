// Test support over HTTP, under /__standin/ on the web port, for loopback clients only:
//   GET    /__standin/requests[?path=/p]  the request log (tokens masked)
//   DELETE /__standin/requests            empty the log
//   GET    /__standin/faults              the pending faults
//   POST   /__standin/faults              set a fault (JSON, see Fault)
//   DELETE /__standin/faults              drop every pending fault
//   POST   /__standin/reset               state back to the seed; log and faults emptied
//   POST   /__standin/class-size          grow a class in memory: {"train_id":201,"students":1000}
//                                         (generated students added; answers {"students":n})
// POSTs must say `Content-Type: application/json`: a page of another site cannot send that
// without a preflight, which these endpoints never grant. The Host must name loopback and the
// web port: a site whose name was rebound to 127.0.0.1 sends its own name there, so its page can
// neither rig the stand-in nor read the request log.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseFault, type Fault } from '../http/faults.ts';
import { isLoopbackAddress, readBody, send, sendJson } from '../http/nodeHttp.ts';
import type { LoggedRequest } from '../http/requestLog.ts';

export const TEST_SUPPORT_PREFIX = '/__standin/';

export interface TestControls {
  requests(path?: string): LoggedRequest[];
  clearRequests(): void;
  setFault(fault: Fault): void;
  faults(): Fault[];
  clearFaults(): void;
  reset(): void;
  /** Enrols generated students until the class has `students`; the count, or why not. */
  growClass(trainId: number, students: number): number | string;
}

/** The Host values a loopback client uses for the web listener on `port`. */
export function loopbackHosts(port: string): ReadonlySet<string> {
  return new Set(['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`));
}

export async function handleTestSupportRequest(
  req: IncomingMessage,
  res: ServerResponse,
  controls: TestControls,
  hosts: ReadonlySet<string>,
): Promise<void> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: 'test support answers loopback clients only' });
    return;
  }
  if (!hosts.has((req.headers.host ?? '').toLowerCase())) {
    sendJson(res, 403, { error: 'test support answers requests for 127.0.0.1 or localhost on its own port only' });
    return;
  }
  const url = new URL(req.url ?? '/', 'http://standin.invalid');
  const what = `${req.method} ${url.pathname.slice(TEST_SUPPORT_PREFIX.length)}`;
  if (req.method === 'POST' && !isJson(req)) {
    sendJson(res, 415, { error: 'send Content-Type: application/json' });
    return;
  }
  switch (what) {
    case 'GET requests':
      sendJson(res, 200, controls.requests(url.searchParams.get('path') ?? undefined));
      return;
    case 'DELETE requests':
      controls.clearRequests();
      return noContent(res);
    case 'GET faults':
      sendJson(res, 200, controls.faults());
      return;
    case 'POST faults': {
      const value = await jsonBody(req, res);
      if (value === undefined) return;
      const fault = parseFault(value);
      if (typeof fault === 'string') {
        sendJson(res, 400, { error: fault });
        return;
      }
      controls.setFault(fault);
      return noContent(res);
    }
    case 'DELETE faults':
      controls.clearFaults();
      return noContent(res);
    case 'POST reset':
      controls.reset();
      return noContent(res);
    case 'POST class-size': {
      const value = await jsonBody(req, res);
      if (value === undefined) return;
      const { train_id: trainId, students } = (value ?? {}) as { train_id?: unknown; students?: unknown };
      const grown = controls.growClass(Number(trainId), Number(students));
      if (typeof grown === 'string') sendJson(res, 400, { error: grown });
      else sendJson(res, 200, { students: grown });
      return;
    }
    default:
      sendJson(res, 404, { error: `no test endpoint ${what}` });
  }
}

/** The body parsed as JSON; undefined once a 400 has answered a body that is not. */
async function jsonBody(req: IncomingMessage, res: ServerResponse): Promise<unknown> {
  const { text } = await readBody(req);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    sendJson(res, 400, { error: 'body is not JSON' });
    return undefined;
  }
}

const isJson = (req: IncomingMessage): boolean => /^application\/json\b/i.test(req.headers['content-type'] ?? '');

function noContent(res: ServerResponse): void {
  send(res, 204, '');
}
