/** The text a failed request shows: the service's message (ServiceError carries it). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
