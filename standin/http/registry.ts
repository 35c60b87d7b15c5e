// The stand-in's routes: each service domain module adds its paths here; the server looks them up.
import type { StandinState, SeedCoach } from '../state/standinState.ts';
import type { MediaAddresses } from './mediaAddresses.ts';

export type ServiceName = 'train' | 'account';

/** What a handler sees of one request. `body` is the envelope's `body`, as posted. */
export interface HandlerContext {
  coach: SeedCoach;
  body: Record<string, unknown>;
  state: StandinState;
  /** The stand-in's clock at this request: what a write is stamped with. */
  now: Date;
  /** Which media addresses a write may keep. */
  media: MediaAddresses;
}

/** A handler's answer: `data` (and any further top-level fields) of a `code` 1 reply. */
interface HandlerResult {
  data?: unknown;
  message?: string;
  /** Further top-level fields of the reply, beside `code`, `message` and `data`. */
  extra?: Record<string, unknown>;
}

/** Thrown by a handler to answer `code` 0 with this message. */
export class Refusal extends Error {}

export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>;

const routes = new Map<string, Handler>();

const keyOf = (service: ServiceName, path: string): string => `${service} ${path}`;

export function route(service: ServiceName, path: string, handler: Handler): void {
  const key = keyOf(service, path);
  if (routes.has(key)) throw new Error(`route registered twice: ${key}`);
  routes.set(key, handler);
}

export function findRoute(service: ServiceName, path: string): Handler | undefined {
  return routes.get(keyOf(service, path));
}

/** Every registered route as `[service, path]`, in the order the domains added them. */
export function registeredRoutes(): [ServiceName, string][] {
  return [...routes.keys()].map((key) => {
    const [service, path] = key.split(' ') as [ServiceName, string];
    return [service, path];
  });
}
