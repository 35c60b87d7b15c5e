import PagedListStore from './PagedListStore';
import type LatestLoad from '../request/LatestLoad';
import type RequestScope from '../request/RequestScope';
import type SingleSubmit from '../request/SingleSubmit';

/**
 * The base of a list a screen loads and then sends back (a roll call, the ticked members): the
 * rows, the load whose newest reply alone counts, and the one submit at a time whose button
 * shows it is pending. Both end with the screen's request scope.
 */
export default class SubmitListStore<T> extends PagedListStore<T> {
  /** The list's load, the newest reply alone counting. */
  readonly load: LatestLoad;
  /** The screen's sending button: one request at a time, the button pending meanwhile. */
  readonly submit: SingleSubmit;

  constructor(requests: RequestScope) {
    super();
    this.load = requests.load();
    this.submit = requests.submit();
  }
}
