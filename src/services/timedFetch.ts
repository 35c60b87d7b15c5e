/**
 * How long a request may take, answer read in full, before it counts as one without connection.
 * React Native's Android client sets none of its own (a stalled connection never ends), and a
 * browser's is minutes long; an upload carries a whole video and gets longer.
 */
export const REQUEST_TIMEOUTS = { serviceMs: 15_000, uploadMs: 120_000 } as const;

/** A request that took longer than its time: the failure names the time only. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`超时（${ms / 1000} 秒）`);
    this.name = 'RequestTimeoutError';
  }
}

export interface TimedAnswer {
  status: number;
  text: string;
}

/**
 * `fetch` with its answer's text, given up after `ms`: the request is aborted and the call fails
 * with a RequestTimeoutError. `prepare` runs first under the same time (the body's file is read
 * there) with the request's abort signal.
 */
export async function timedFetch(url: string, init: RequestInit, ms: number, prepare?: (signal: AbortSignal) => Promise<RequestInit>): Promise<TimedAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    const prepared = prepare === undefined ? init : { ...init, ...(await prepare(controller.signal)) };
    const response = await fetch(url, { ...prepared, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (cause) {
    throw timedOut ? new RequestTimeoutError(ms) : cause;
  } finally {
    clearTimeout(timer);
  }
}
