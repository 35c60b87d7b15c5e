/**
 * The one number form both exam dialogs take: decimal digits with an optional fraction, as a
 * coach types them. "1e3", "0x1A", "Infinity", "-5" or "+5" are not taken, though JavaScript
 * would read most of them as numbers.
 */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** Whether `text` (already trimmed) is a plain number. */
export const isPlainNumber = (text: string): boolean => PLAIN_NUMBER.test(text);
