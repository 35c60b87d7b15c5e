import { action, makeObservable, observable } from 'mobx';

import type SingleSubmit from './SingleSubmit';
import type { SubmitOptions } from './SingleSubmit';
import { DROPPED, type RequestOutcome } from './types';

/**
 * One request at a time among the like controls of a screen (the delete box of every line, the
 * "忽略" of every row, the rows of a profile): while it runs, the control that sent it is drawn
 * pending, and a press on any of them sends nothing.
 */
export default class KeyedSubmit<K> {
  /** The control whose request runs, while one does. */
  key: K | undefined = undefined;
  private readonly submit: SingleSubmit;

  constructor(submit: SingleSubmit) {
    this.submit = submit;
    makeObservable<KeyedSubmit<K>, 'setKey'>(this, { key: observable, setKey: action });
  }

  /** Whether any request of these controls runs. */
  get running(): boolean {
    return this.submit.pending;
  }

  isPending(key: K): boolean {
    return this.submit.pending && this.key === key;
  }

  async run<T>(key: K, request: () => Promise<T>, options?: SubmitOptions<T>): Promise<RequestOutcome<T>> {
    if (this.submit.pending) return DROPPED;
    this.setKey(key);
    return this.submit.run(request, options);
  }

  private setKey(key: K): void {
    this.key = key;
  }
}
