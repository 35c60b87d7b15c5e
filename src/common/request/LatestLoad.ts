import { action, makeObservable, observable } from 'mobx';

import { failureText } from './failureText';
import { alertNotice, tell, toastNotice } from './notice';
import { DROPPED, type FailureVia, type RequestOutcome } from './types';

export interface LoadOptions {
  /** How a failure of a load that still counts is told; the blocking alert unless given. */
  failure?: FailureVia;
}

/**
 * One load of a multi-step load (a detail, then its timetable): it counts while no later load of
 * its `LatestLoad` has begun and the screen is open.
 */
export class LoadStep {
  constructor(
    private readonly owner: LatestLoad,
    private readonly seq: number,
  ) {}

  /** Whether what this load brings may still be shown. */
  get counts(): boolean {
    return this.owner.counts(this.seq);
  }

  /** Runs one request of this load; a failure that still counts is told as `failure` asks. */
  async run<T>(request: () => Promise<T>, options: LoadOptions = {}): Promise<RequestOutcome<T>> {
    if (!this.counts) return DROPPED;
    this.owner.started(this.seq);
    try {
      const value = await request();
      return this.counts ? { kind: 'done', value } : DROPPED;
    } catch (error) {
      if (!this.counts) return DROPPED;
      const message = failureText(error);
      const via = options.failure ?? 'alert';
      if (via !== 'quiet') tell(via === 'toast' ? toastNotice(message) : alertNotice(message));
      return { kind: 'failed', message, error };
    } finally {
      this.owner.ended(this.seq);
    }
  }
}

/**
 * Loads of one thing (a week, a page of a list, a profile) where only the newest reply counts:
 * a load begun later, `cancel()` or the screen closing make the replies still on their way
 * count for nothing, so a slow early reply never overwrites a newer view.
 */
export default class LatestLoad {
  /** A request of the newest load is on its way. */
  running = false;
  private seq = 0;
  private inFlight = 0;

  constructor(private readonly isOpen: () => boolean = () => true) {
    makeObservable<LatestLoad, 'started' | 'ended'>(this, {
      running: observable,
      started: action,
      ended: action,
      cancel: action,
    });
  }

  /** Begins a load; every load begun before stops counting. */
  begin(): LoadStep {
    this.seq += 1;
    this.inFlight = 0;
    return new LoadStep(this, this.seq);
  }

  /** A one-request load: `begin().run(request, options)`. */
  run<T>(request: () => Promise<T>, options?: LoadOptions): Promise<RequestOutcome<T>> {
    return this.begin().run(request, options);
  }

  /** The replies still on their way count for nothing (a refresh voids the pages before it). */
  cancel(): void {
    this.seq += 1;
    this.inFlight = 0;
    this.running = false;
  }

  /** @internal */
  counts(seq: number): boolean {
    return seq === this.seq && this.isOpen();
  }

  /** @internal */
  started(seq: number): void {
    if (seq !== this.seq) return;
    this.inFlight += 1;
    this.running = true;
  }

  /** @internal */
  ended(seq: number): void {
    if (seq !== this.seq) return;
    this.inFlight -= 1;
    if (this.inFlight <= 0) this.running = false;
  }
}
