// How React Native hands JavaScript values to native code: an object loses its keys whose value
// is undefined, undefined in a list or as an argument arrives as null, and a function arrives as
// a callback. The device's modules get their arguments this way, so a call that relies on an
// undefined key reaching the native side fails here as it fails on a phone.

/** `value` as the native side receives it. */
export function bridged(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'function' || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(bridged);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) copy[key] = bridged(member);
  }
  return copy;
}

type Module = Record<string, unknown>;

/** A native module whose methods receive their arguments as the bridge converts them. */
export function bridgedModule<T extends object>(module: T): T {
  const wrapped: Module = {};
  for (const [name, member] of Object.entries(module as Module)) {
    wrapped[name] = typeof member === 'function' ? (...args: unknown[]) => (member as (...given: unknown[]) => unknown)(...args.map(bridged)) : member;
  }
  return wrapped as T;
}
