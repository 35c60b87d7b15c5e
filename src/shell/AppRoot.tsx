import { Component } from 'react';
import { View } from 'react-native';
import { silenceOrdinaryLogs } from '@/common/messages/ordinaryLogs';
import AppRouter from './AppRouter';
import { persistStartupProps, rootMounted, rootStarted, rootUnmounted, startupPropsDiffer, type StartupProps } from './moduleStart';

// Ordinary log output is off from the moment the root is loaded, before the first screen is built.
silenceOrdinaryLogs();

/**
 * The module's root: keeps the start-up properties and opens the router for "train" alone. The
 * host may hand the same view new properties (a new token, another coach): they are kept as at a
 * start, and another coach gets a router of its own, so nothing of the previous coach stays.
 */
export default class AppRoot extends Component<StartupProps> {
  constructor(props: StartupProps) {
    super(props);
    // Before any screen mounts: the properties kept and the week on its way, unless the
    // host's start has done so already.
    rootStarted(props);
  }

  componentDidMount(): void {
    rootMounted();
  }

  componentWillUnmount(): void {
    rootUnmounted();
  }

  // Before the new tree's screens mount and send their first requests (their componentDidMount
  // runs after this and before componentDidUpdate), so those carry the new token.
  getSnapshotBeforeUpdate(previous: Readonly<StartupProps>): null {
    if (startupPropsDiffer(previous, this.props)) persistStartupProps(this.props);
    return null;
  }

  // React asks for it beside getSnapshotBeforeUpdate; the work is done there.
  componentDidUpdate(): void {
    return undefined;
  }

  render() {
    const { module, userid, agencyid } = this.props;
    if (module !== 'train') return <View />;
    return <AppRouter key={`${userid ?? ''}\n${agencyid ?? ''}`} userId={userid} agencyId={agencyid} />;
  }
}
