import { action, computed, makeObservable, observable } from 'mobx';

import { failureText } from './failureText';
import { alertNotice, tell, toastNotice } from './notice';
import { DROPPED, type FailureVia, type RequestOutcome } from './types';

export interface LoadOptions {
  /** How a failure of a load that still counts is told; the blocking alert unless given. */
  failure?: FailureVia;
  /**
   * The request brings something beside what the screen is about (the notices' banner over a
   * lesson's students): its reply alone does not count as the screen's data having arrived.
   */
  aside?: boolean;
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
      if (!this.counts) return DROPPED;
      if (options.aside !== true) this.owner.landed(this.seq);
      return { kind: 'done', value };
    } catch (error) {
      if (!this.counts) return DROPPED;
      if (options.aside !== true) this.owner.failed(this.seq);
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
  /** A reply has arrived since the screen opened: the screen shows what it loaded. */
  arrived = false;
  /** A request of the newest load failed. */
  lastFailed = false;
  private seq = 0;
  private inFlight = 0;

  constructor(private readonly isOpen: () => boolean = () => true) {
    makeObservable<LatestLoad, 'started' | 'ended'>(this, {
      running: observable,
      arrived: observable,
      lastFailed: observable,
      unavailable: computed,
      begin: action,
      landed: action,
      failed: action,
      started: action,
      ended: action,
      cancel: action,
    });
  }

  /**
   * Nothing has arrived and the newest load failed: the screen has no data to show, and offers
   * to load again (a pull, or a tap on its failure line). A load begun meanwhile clears it.
   */
  get unavailable(): boolean {
    return this.lastFailed && !this.arrived && !this.running;
  }

  /** Begins a load; every load begun before stops counting. */
  begin(): LoadStep {
    this.seq += 1;
    this.inFlight = 0;
    this.lastFailed = false;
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
  landed(seq: number): void {
    if (seq === this.seq) this.arrived = true;
  }

  /** @internal */
  failed(seq: number): void {
    if (seq === this.seq) this.lastFailed = true;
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
