/**
 * How a reply value the services leave open is shown: a text as it is, a number or a truth value
 * written out, anything else (nothing, an object, a list) as no text rather than "[object Object]".
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}
