/**
 * The one number form both exam dialogs take: decimal digits with an optional fraction, as a
 * coach types them. "1e3", "0x1A", "Infinity" or "+5" are not taken, though JavaScript would
 * read most of them as numbers. Full-width digits and point (a Chinese keyboard's "１２．５") are
 * the same number and are read as such.
 */
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/** A plain number with a minus before it: told apart, as its refusal names the sign. */
const NEGATIVE_NUMBER = /^[-－]\s*\d+(\.\d+)?$/;

const FULL_WIDTH_DIGIT_OR_POINT = /[０-９．]/g;
/** From a full-width form (U+FF10…) to its ASCII twin. */
const FULL_WIDTH_OFFSET = 0xfee0;

/** `text` with full-width digits and point in their ASCII form. */
const halfWidthDigits = (text: string): string =>
  text.replace(FULL_WIDTH_DIGIT_OR_POINT, (char) => String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET));

/** Whether `text` (already trimmed and in half width) is a plain number. */
const isPlainNumber = (text: string): boolean => PLAIN_NUMBER.test(text);

/** What an exam dialog sends for what was typed, or the notice that refuses it. */
export type TypedNumber = { value: string } | { refusal: string };

/** What one field takes, and the texts that refuse the rest. */
export interface NumberRule {
  empty: string;
  /** A plain number with a minus. */
  negative: string;
  /** Anything but a plain number. */
  notANumber: string;
  /** Where only whole numbers fit what is measured (a count), the refusal of a fraction. */
  notWhole?: string;
  /** The bound values stay under, or up to (`atMost`); one beyond is refused with `tooLarge`. */
  below?: number;
  atMost?: number;
  tooLarge: string;
}

/** One field's text as the plain number to send, or its refusal. */
export function typedNumber(typed: string, rule: NumberRule): TypedNumber {
  const text = halfWidthDigits(typed.trim());
  if (text === '') return { refusal: rule.empty };
  if (NEGATIVE_NUMBER.test(text)) return { refusal: rule.negative };
  if (!isPlainNumber(text)) return { refusal: rule.notANumber };
  const value = Number(text);
  if (rule.notWhole !== undefined && !Number.isInteger(value)) return { refusal: rule.notWhole };
  if ((rule.below !== undefined && value >= rule.below) || (rule.atMost !== undefined && value > rule.atMost)) return { refusal: rule.tooLarge };
  return { value: text };
}
