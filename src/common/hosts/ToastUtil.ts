import { announcer } from '@/platform/announcement';
import { lastTouchHeight } from './toastPlacement';

/** How long a toast stays: the platform's short toast. */
export const TOAST_DURATION_MS = 2000;

export interface ToastMessage {
  id: number;
  text: string;
  /** Where the touch that led to it started (see toastPlacement): the toast keeps off it. */
  touchY: number | null;
}

let current: ToastMessage | null = null;
/** The toast is older than the event that showed it (a tap, a reply) and everything it did. */
let settled = false;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setCurrent(next: ToastMessage | null): void {
  current = next;
  for (const listener of listeners) listener();
}

/** A short toast in the middle of the screen, off the control just pressed; any code may call it. */
export default class ToastUtil {
  /** Shows `text` at once in place of any toast already up; returns at once. */
  static showMsg(text: string): void {
    if (timer !== undefined) clearTimeout(timer);
    const message = { id: nextId++, text: String(text), touchY: lastTouchHeight() };
    settled = false;
    setCurrent(message);
    // Once per toast, here: on a phone its host is drawn again in each dialog window it moves to.
    announcer.announce(message.text);
    timer = setTimeout(() => ToastUtil.hide(message.id), TOAST_DURATION_MS);
    // A zero delay marks the end of the current task, not a time: a screen change made in the
    // same turn (a save's toast, then its screen closes) keeps the toast for the screen below.
    setTimeout(() => {
      if (current?.id === message.id) settled = true;
    }, 0);
  }

  /**
   * A screen change: the toast of the screen left behind ends with it. A toast shown in the
   * same turn as the change belongs to the change and stays.
   */
  static endWithScreen(): void {
    if (settled) ToastUtil.hide();
  }

  /** Hides the toast (the one with `id`, when given). */
  static hide(id?: number): void {
    if (current === null || (id !== undefined && current.id !== id)) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    setCurrent(null);
  }

  /** For the toast host. */
  static current(): ToastMessage | null {
    return current;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
