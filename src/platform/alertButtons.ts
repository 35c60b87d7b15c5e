// A plain module, not a twin: both alert twins use it (see dialString.ts).
import type { AlertButton } from './alert';

const CLOSE_ONLY: readonly AlertButton[] = [{ text: '确定' }];

/** The buttons an alert shows: the caller's, or one "确定" that only closes it. */
export function alertButtons(buttons?: AlertButton[]): AlertButton[] {
  return Array.isArray(buttons) && buttons.length > 0 ? buttons : [...CLOSE_ONLY];
}
