import { NO_REPLY_MESSAGE } from '../services/ServiceCall';

/**
 * The text a failed request shows: the service's message, or the network notice when the
 * service gave none, so a refusal never shows as an empty toast or alert.
 */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  return text === '' ? NO_REPLY_MESSAGE : text;
}
