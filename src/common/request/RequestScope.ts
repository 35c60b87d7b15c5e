import KeyedSubmit from './KeyedSubmit';
import LatestLoad from './LatestLoad';
import SingleSubmit from './SingleSubmit';

/**
 * The requests of one screen (or a store that lives as long as it): the screen closes its scope
 * when it unmounts, and from then on no load or save it started reaches its state. Each screen
 * keeps one scope and calls `close()` once; nothing else checks whether it is still open.
 */
export default class RequestScope {
  private open = true;

  get isOpen(): boolean {
    return this.open;
  }

  /** The screen is gone. */
  close(): void {
    this.open = false;
  }

  /** A load whose newest reply alone counts, while the screen is open. */
  load(): LatestLoad {
    return new LatestLoad(() => this.open);
  }

  /** A save that runs once at a time and tells its outcome. */
  submit(): SingleSubmit {
    return new SingleSubmit(() => this.open);
  }

  /** Saves of like controls (one per row), one at a time, the row that sent it shown pending. */
  keyedSubmit<K>(): KeyedSubmit<K> {
    return new KeyedSubmit<K>(this.submit());
  }
}
