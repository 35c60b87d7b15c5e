// A plain module, not a twin: a value exported from a twin's interface file is hidden where the
// bundler resolves the twin.

/** The dial string of `phone` (digits, "+", "*", "#"), or "" when it holds no digit. */
export function dialString(phone: string): string {
  const kept = phone.replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(kept) ? kept : '';
}

/**
 * The "tel:" address of a dial string. "#" would start the address's fragment and cut the
 * number there, so it is percent-encoded. A dialer that refuses "*" and "#" (iOS's Phone app
 * refuses the whole number) gets a pause (",") in their place instead: the phone dials the
 * number, waits, and sends the rest as tones, so an extension still reaches the line.
 */
export function telAddress(dial: string, refusesStarAndHash: boolean): string {
  const number = refusesStarAndHash ? dial.replace(/[*#]+/g, ',') : dial;
  return `tel:${number.replace(/#/g, '%23')}`;
}
