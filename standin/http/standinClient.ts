// A client for tests of the stand-in's domains: one envelope posted over HTTP, the reply parsed.
import type { ServiceReply } from '../../src/services/types.ts';
import { DEMO_TOKEN } from '../seed/demoCoach.ts';
import type { Standin } from './server.ts';

export type ServiceListener = 'train' | 'account';

/** Posts `body` as the module does (JSON envelope, form content type) and returns the reply. */
export async function callStandin<T = unknown>(
  standin: Standin,
  base: ServiceListener,
  path: string,
  body: object,
  token: string = DEMO_TOKEN,
): Promise<ServiceReply<T>> {
  const response = await fetch(standin.urls[base] + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: JSON.stringify({ header: { token, from: 'app' }, body }),
  });
  return (await response.json()) as ServiceReply<T>;
}

/** The `data` of a reply that must succeed; a refusal fails the test with its message. */
export async function dataOf<T>(reply: Promise<ServiceReply<T>>): Promise<T> {
  const { code, message, data } = await reply;
  if (code !== 1) throw new Error(`refused: ${message}`);
  return data as T;
}
