// Service replies for the screen tests of several subsystems.
import type { ServiceReply } from '../../src/services/types';

/** A successful reply carrying `data`. */
export const ok = <T,>(data: T): ServiceReply<T> => ({ code: 1, message: 'ok', data });

/** A promise the test settles itself, to hold a reply back while it looks at the screen. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
