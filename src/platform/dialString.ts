// A plain module, not a twin: a value exported from a twin's interface file is hidden where the
// bundler resolves the twin.

/** The dial string of `phone` (digits, "+", "*", "#"), or "" when it holds no digit. */
export function dialString(phone: string): string {
  const kept = phone.replace(/[^0-9+*#]/g, '');
  return /[0-9]/.test(kept) ? kept : '';
}
