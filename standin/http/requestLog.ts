// What the stand-in received, for tests to assert on. Login tokens never enter it.
import type { FaultService } from './faults.ts';

export interface LoggedRequest {
  /** ISO time of arrival. */
  at: string;
  service: FaultService;
  method: string;
  path: string;
  /** The content type as sent ("" when none). */
  contentType: string;
  /** The parsed JSON body with every non-empty `token` masked; absent when it was not JSON or not kept. */
  body?: unknown;
  /** Why `body` is absent. */
  bodyNote?: string;
}

/** Keeps the most recent requests: a long `npm start` session must not grow without bound. */
const CAPACITY = 2000;

export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
  }

  /** A copy of the entries, oldest first, optionally of one path only. */
  list(path?: string): LoggedRequest[] {
    return this.entries.filter((e) => path === undefined || e.path === path).map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
