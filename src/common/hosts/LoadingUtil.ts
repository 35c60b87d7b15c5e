/** Seconds an overlay stays up when the caller gives none (absent, 0 or not a number). */
export const DEFAULT_LOADING_SECONDS = 30;

/** The overlays put up; at most one at a time. */
const stack: number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/**
 * One blocking loading overlay over the whole window. Every `show` that puts one up arms its own
 * timer, never cancelled: a timer that fires hides whatever overlay is up then, also a later one.
 */
export default class LoadingUtil {
  /** Puts up the overlay for `seconds` (30 when absent, 0 or not a number); nothing when one is up. */
  static show(seconds?: number | string): void {
    if (stack.length > 0) return;
    stack.push(nextId++);
    changed();
    const given = Number(seconds);
    const duration = Number.isFinite(given) && given > 0 ? given : DEFAULT_LOADING_SECONDS;
    setTimeout(() => LoadingUtil.hide(), duration * 1000);
  }

  /** Removes the overlay that is up, if any. */
  static hide(): void {
    if (stack.length === 0) return;
    stack.pop();
    changed();
  }

  /** For the overlay host. */
  static isShown(): boolean {
    return stack.length > 0;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
