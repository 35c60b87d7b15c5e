// Test switches: the next call of a path fails in a chosen way or answers late; a dropped
// connection drops every call of the path until the switches are cleared.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { send, sendJson } from './nodeHttp.ts';

/** The listeners a fault can target. */
export type FaultService = 'train' | 'account' | 'upload';

type FaultKind =
  /**
   * The connection is dropped without an answer (the client sees a network error), on every call
   * of the path until the faults are cleared: a browser re-sends a POST whose connection closed
   * without an answer, and the re-sent call must fail too.
   */
  | 'disconnect'
  /** HTTP 200 with an HTML page instead of JSON. */
  | 'nonjson'
  /** `{ code: 0, message }`; without `message` the reply has no `message` field. */
  | 'code0'
  /** Exactly `status` (default 200) and `body` (default "") as given: HTTP 500 with `{"code":1}`, an empty body, … */
  | 'raw';

export interface Fault {
  /** The request path, e.g. "/public/teach/startTrainLesson". */
  path: string;
  /** Only calls to this listener; any listener when absent. */
  service?: FaultService;
  /** How the call fails; without it the call is answered normally, after `delayMs`. */
  kind?: FaultKind;
  message?: string;
  status?: number;
  body?: string;
  /** Milliseconds to wait before answering (or failing). */
  delayMs?: number;
}

const KINDS: ReadonlySet<string> = new Set(['disconnect', 'nonjson', 'code0', 'raw']);
const SERVICES: ReadonlySet<string> = new Set(['train', 'account', 'upload']);

/** Checks a fault that came in as JSON; answers the fault or the reason it was refused. */
export function parseFault(value: unknown): Fault | string {
  if (typeof value !== 'object' || value === null) return 'fault must be an object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path.startsWith('/')) return 'path must start with "/"';
  if (v.service !== undefined && !(typeof v.service === 'string' && SERVICES.has(v.service))) {
    return 'service must be train, account or upload';
  }
  if (v.kind !== undefined && !(typeof v.kind === 'string' && KINDS.has(v.kind))) {
    return 'kind must be disconnect, nonjson, code0 or raw';
  }
  if (v.message !== undefined && typeof v.message !== 'string') return 'message must be text';
  if (v.body !== undefined && typeof v.body !== 'string') return 'body must be text';
  if (v.status !== undefined && !(Number.isInteger(v.status) && (v.status as number) >= 200 && (v.status as number) <= 599)) {
    return 'status must be an HTTP status';
  }
  if (v.delayMs !== undefined && !(typeof v.delayMs === 'number' && v.delayMs >= 0 && v.delayMs <= 120_000)) {
    return 'delayMs must be 0 to 120000';
  }
  if (v.kind === undefined && v.delayMs === undefined) return 'give kind or delayMs';
  return {
    path: v.path,
    service: v.service as FaultService | undefined,
    kind: v.kind as FaultKind | undefined,
    message: v.message,
    status: v.status as number | undefined,
    body: v.body,
    delayMs: v.delayMs,
  };
}

/** Pending faults, one per path; each but a disconnect is used up by the first call it matches. */
export class FaultSwitch {
  private readonly faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.splice(0, this.faults.length, ...this.faults.filter((f) => !sameTarget(f, fault)), { ...fault });
  }

  take(service: FaultService, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (f.service === undefined || f.service === service));
    if (index < 0) return undefined;
    if (this.faults[index].kind === 'disconnect') return { ...this.faults[index] };
    return this.faults.splice(index, 1)[0];
  }

  pending(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults.length = 0;
  }
}

const sameTarget = (a: Fault, b: Fault): boolean => a.path === b.path && a.service === b.service;

/**
 * Plays a fault out after its delay. Returns true when the fault answered (or dropped) the
 * call, false when only a delay was asked and the call should be answered normally.
 */
export async function playFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  wait: (ms: number) => Promise<void>,
): Promise<boolean> {
  if (fault.delayMs) await wait(fault.delayMs);
  switch (fault.kind) {
    case undefined:
      return false;
    case 'disconnect':
      req.socket.destroy();
      return true;
    case 'nonjson':
      send(res, 200, '<html><body>502 Bad Gateway</body></html>', { 'Content-Type': 'text/html; charset=utf-8' });
      return true;
    case 'code0':
      sendJson(res, 200, fault.message === undefined ? { code: 0 } : { code: 0, message: fault.message });
      return true;
    case 'raw':
      send(res, fault.status ?? 200, fault.body ?? '', { 'Content-Type': 'application/json; charset=utf-8' });
      return true;
  }
}
