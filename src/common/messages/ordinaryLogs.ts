const silent = (): void => undefined;

/**
 * Turns the module's ordinary log output (`console.log`, `info`, `debug`) into no-ops for the rest
 * of the run; the error log (`console.error`) stays, so caught failures are still reported.
 */
export function silenceOrdinaryLogs(): void {
  console.log = silent;
  console.info = silent;
  console.debug = silent;
}
