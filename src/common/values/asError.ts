/**
 * A rejection's reason as an `Error`, so every catch can read `message`: an Error as it is, a
 * text as its message, anything else with none (kept as `cause`).
 */
export function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  return new Error(typeof reason === 'string' ? reason : '', { cause: reason });
}
