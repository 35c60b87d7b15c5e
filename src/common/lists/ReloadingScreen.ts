import { Component } from 'react';

import { refreshArrived } from '@/navigation/refreshArrived';
import type { SceneProps } from '@/navigation/types';
import RequestScope from '../request/RequestScope';

/**
 * A screen that loads what it shows when it opens, and again when a screen closing over it sends
 * one of `reloadOn`; none of its requests lands once it is gone.
 */
export default abstract class ReloadingScreen<P extends SceneProps, S = object> extends Component<P, S> {
  protected readonly requests = new RequestScope();

  /** The refresh ids that bring a reload; none by default. */
  protected readonly reloadOn: readonly unknown[] = [];

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(prev: P): void {
    if (refreshArrived(this.props, prev, this.reloadOn)) this.load();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /** Starts the loads of what the screen shows. */
  protected abstract load(): void;

  /** Loads again after a failed first load (the screen's failure line, its pull). */
  protected readonly retry = (): void => {
    this.load();
  };
}
