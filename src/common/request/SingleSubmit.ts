import { action, makeObservable, observable } from 'mobx';

import { failureText } from './failureText';
import { alertNotice, tell, toastNotice, type Notice } from './notice';
import { DROPPED, type FailureVia, type RequestOutcome } from './types';

export interface SubmitOptions<T> {
  /** Told when the save succeeds, over whichever screen shows then. */
  success?: Notice | ((value: T) => Notice | undefined);
  /** How a failure is told; the blocking alert unless given. */
  failure?: FailureVia;
}

/**
 * A save (or any request a control sends) that runs once at a time: while it runs `pending` is
 * true, so its control is drawn dimmed and inert, and a second press or Enter sends nothing. Its
 * outcome is told through the root toast or alert even when the screen has closed meanwhile;
 * only the screen's own follow-up (going back, reloading) is skipped then.
 */
export default class SingleSubmit {
  pending = false;

  constructor(private readonly isOpen: () => boolean = () => true) {
    makeObservable<SingleSubmit, 'setPending'>(this, { pending: observable, setPending: action });
  }

  /**
   * Sends `request` unless one is already running. `done` comes back only while the screen is
   * open; `failed` only while it is open too, after the failure was told.
   */
  async run<T>(request: () => Promise<T>, options: SubmitOptions<T> = {}): Promise<RequestOutcome<T>> {
    if (this.pending || !this.isOpen()) return DROPPED;
    this.setPending(true);
    let value: T;
    try {
      value = await request();
    } catch (error) {
      this.setPending(false);
      const message = failureText(error);
      const via = options.failure ?? 'alert';
      if (via !== 'quiet') tell(via === 'toast' ? toastNotice(message) : alertNotice(message));
      return this.isOpen() ? { kind: 'failed', message, error } : DROPPED;
    }
    this.setPending(false);
    const success = typeof options.success === 'function' ? options.success(value) : options.success;
    if (success !== undefined) tell(success);
    return this.isOpen() ? { kind: 'done', value } : DROPPED;
  }

  private setPending(pending: boolean): void {
    this.pending = pending;
  }
}
