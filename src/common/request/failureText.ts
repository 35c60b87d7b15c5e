import { FailureMessages } from '../messages/CommonMessages';

/**
 * The text a failed request shows, in an alert or a toast alike: the service's own message when
 * it gave one, otherwise the network notice. Never empty, so no notice shows only "确定".
 */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.trim() === '' ? FailureMessages.NO_REPLY : text;
}
