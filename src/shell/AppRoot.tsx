import { Component } from 'react';
import { View } from 'react-native';
import AppStorage from '@/common/storage/AppStorage';
import { silenceOrdinaryLogs } from '@/common/messages/ordinaryLogs';
import { prefetchWeek } from '@/classes/EntryIndex/weekPrefetch';
import AppRouter from './AppRouter';

// Ordinary log output is off from the moment the root is loaded, before the first screen is built.
silenceOrdinaryLogs();

/** The start-up properties the host hands over; each may be absent. */
export interface StartupProps {
  module?: string;
  token?: string;
  userid?: string;
  agencyid?: string;
}

const PERSISTED_KEYS = ['module', 'token', 'userid', 'agencyid'] as const;

function persist(props: StartupProps): void {
  for (const key of PERSISTED_KEYS) AppStorage.addOne(key, props[key] || '', null);
}

/**
 * The module's root: keeps the start-up properties and opens the router for "train" alone. The
 * host may hand the same view new properties (a new token, another coach): they are kept as at a
 * start, and another coach gets a router of its own, so nothing of the previous coach stays.
 */
export default class AppRoot extends Component<StartupProps> {
  constructor(props: StartupProps) {
    super(props);
    // Saved on creation, before any screen mounts, so the first request finds the token in
    // the store's cache; the writes to the device storage are not awaited.
    persist(props);
    // The home screen's week travels while the first screen is being built.
    if (props.module === 'train') prefetchWeek(props.userid || '');
  }

  // Before the new tree's screens mount and send their first requests (their componentDidMount
  // runs after this and before componentDidUpdate), so those carry the new token.
  getSnapshotBeforeUpdate(previous: Readonly<StartupProps>): null {
    if (PERSISTED_KEYS.some((key) => previous[key] !== this.props[key])) persist(this.props);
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
