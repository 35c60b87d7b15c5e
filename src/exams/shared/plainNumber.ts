/**
 * The one number form both exam dialogs take: decimal digits with an optional fraction, as a
 * coach types them. "1e3", "0x1A", "Infinity", "-5" or "+5" are not taken, though JavaScript
 * would read most of them as numbers.
 */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** Whether `text` (already trimmed) is a plain number. */
export const isPlainNumber = (text: string): boolean => PLAIN_NUMBER.test(text);

/** What an exam dialog sends for what was typed, or the notice that refuses it. */
export type TypedNumber = { value: string } | { refusal: string };

/** The texts that refuse an empty field and anything but a plain number. */
export interface NumberRefusals {
  empty: string;
  notANumber: string;
}

/** One field's text, trimmed, as the plain number to send, or its refusal. */
export function typedNumber(typed: string, refusals: NumberRefusals): TypedNumber {
  const text = typed.trim();
  if (text === '') return { refusal: refusals.empty };
  if (!isPlainNumber(text)) return { refusal: refusals.notANumber };
  return { value: text };
}
