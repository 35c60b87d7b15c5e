import { action, makeObservable, observable } from 'mobx';

import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { SubmitOptions } from '@/common/request/SingleSubmit';
import type { TypedNumber } from './plainNumber';

/**
 * An exam dialog that takes a number: whether it shows, and its save. The dialog closes only once
 * the save is done; a refused value or a failed save keeps it open with what was typed, for
 * another try.
 */
export default class NumberEntry {
  visible = false;
  /** "确定": one save at a time. */
  readonly save: SingleSubmit;

  constructor(requests: RequestScope) {
    this.save = requests.submit();
    makeObservable(this, { visible: observable, show: action.bound, hide: action.bound });
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  /**
   * Sends the typed value with `send` unless a save is running or `refuse` is told why the value
   * is refused; answers whether it was saved, the dialog closed then.
   */
  async submit<T>(typed: TypedNumber, refuse: (text: string) => void, send: (value: string) => Promise<T>, options?: SubmitOptions<T>): Promise<boolean> {
    if (this.save.pending) return false;
    if ('refusal' in typed) {
      refuse(typed.refusal);
      return false;
    }
    const outcome = await this.save.run(() => send(typed.value), options);
    if (outcome.kind !== 'done') return false;
    this.hide();
    return true;
  }
}
