import { action, makeObservable, observable } from 'mobx';

/**
 * The wait on a picker, a camera or a host's capture screen, which covers the module while it is
 * up. A press on the module's own control that opened it therefore proves it has gone without
 * answering (the system refused to present it, the host dropped it): the wait is then abandoned
 * and ends as a cancel, so that control never stays dead.
 */
export default class PickerWait {
  /** A picker is awaited. */
  open = false;
  private abandonOpen: (() => void) | null = null;

  constructor() {
    makeObservable<PickerWait, 'setOpen'>(this, { open: observable, setOpen: action });
  }

  /** Opens the picker and resolves with its answer, or with `none` when the wait is abandoned. */
  wait<T>(openPicker: () => Promise<T>, none: T): Promise<T> {
    this.abandon();
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void): void => {
        if (settled) return;
        settled = true;
        if (this.abandonOpen === abandonThis) {
          this.abandonOpen = null;
          this.setOpen(false);
        }
        finish();
      };
      const abandonThis = (): void => settle(() => resolve(none));
      this.abandonOpen = abandonThis;
      this.setOpen(true);
      openPicker().then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
  }

  /** Ends the open wait as a cancel; true when there was one. */
  abandon(): boolean {
    const abandonOpen = this.abandonOpen;
    if (abandonOpen === null) return false;
    abandonOpen();
    return true;
  }

  private setOpen(open: boolean): void {
    this.open = open;
  }
}
