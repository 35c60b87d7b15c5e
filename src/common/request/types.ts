/**
 * What a request ended with, for the code that asked. `dropped`: the reply counts for nothing
 * (a newer load started, the screen closed, or a submit was already running); nothing was told.
 */
export type RequestOutcome<T> =
  | { kind: 'done'; value: T }
  | { kind: 'failed'; message: string; error: unknown }
  | { kind: 'dropped' };

/** How a failure is told: through a root host, or `quiet` when the caller shows it itself. */
export type FailureVia = 'alert' | 'toast' | 'quiet';

export const DROPPED: RequestOutcome<never> = { kind: 'dropped' };
