import { Component } from 'react';
import { View } from 'react-native';
import AppStorage from '../common/AppStorage';
import { silenceOrdinaryLogs } from '../common/ordinaryLogs';
import { prefetchWeek } from '../classes/EntryIndex/weekPrefetch';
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

/** The module's root: keeps the start-up properties and opens the router for "train" alone. */
export default class AppRoot extends Component<StartupProps> {
  constructor(props: StartupProps) {
    super(props);
    // Saved on creation, before any screen mounts, so the first request finds the token in
    // the store's cache; the writes to the device storage are not awaited.
    for (const key of PERSISTED_KEYS) AppStorage.addOne(key, props[key] || '', null);
    // The home screen's week travels while the first screen is being built.
    if (props.module === 'train') prefetchWeek(props.userid || '');
  }

  render() {
    const { module, userid, agencyid } = this.props;
    if (module !== 'train') return <View />;
    return <AppRouter userId={userid} agencyId={agencyid} />;
  }
}
