import { Component } from 'react';

import { refreshArrived } from '../../shell/navigation/refreshArrived';
import type { SceneProps } from '../../shell/navigation/types';
import type UserInfoStore from '../../shell/stores/UserInfoStore';
import RequestScope from '../../common/request/RequestScope';

export interface CoachScreenProps extends SceneProps {
  userInfoStore?: UserInfoStore;
}

/**
 * A personal-centre view of the signed-in coach's own data: it loads when it opens, again when a
 * screen closing over it sends one of `reloadOn`, and none of its requests lands once it is gone.
 */
export default abstract class CoachScreen<P extends CoachScreenProps> extends Component<P> {
  protected readonly requests = new RequestScope();

  /** The refresh ids that bring a reload; none by default. */
  protected readonly reloadOn: readonly string[] = [];

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(prev: P): void {
    if (refreshArrived(this.props, prev, this.reloadOn)) this.load();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  protected get userInfoStore(): UserInfoStore {
    return this.props.userInfoStore!;
  }

  /** Starts the loads of what the view shows. */
  protected abstract load(): void;
}
