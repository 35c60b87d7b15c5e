// The scene under the screen in tests that watch what a closing screen hands back: it shows a
// text, hands the test the app-wide class store and keeps every refresh it is given.
import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';
import { inject } from 'mobx-react';

import type { RefreshEvent } from '../../src/navigation/types';
import type TrainClassInfoStore from '../../src/shell/stores/TrainClassInfoStore';

interface ProbeProps {
  trainClassInfoStore?: TrainClassInfoStore;
  sceneRefresh?: RefreshEvent;
}

/**
 * A scene drawing `text`; `store()` is the class store it was given once drawn, `refreshes` the
 * refresh events it received, which a test empties before each case.
 */
export function refreshProbe(text: string): { Probe: ComponentType; store: () => TrainClassInfoStore; refreshes: RefreshEvent[] } {
  let seen: TrainClassInfoStore | undefined;
  const refreshes: RefreshEvent[] = [];
  class Probe extends Component<ProbeProps> {
    constructor(props: ProbeProps) {
      super(props);
      seen = props.trainClassInfoStore!;
    }
    componentDidUpdate(prev: ProbeProps) {
      if (this.props.sceneRefresh && this.props.sceneRefresh !== prev.sceneRefresh) refreshes.push(this.props.sceneRefresh);
    }
    render() {
      return <Text>{text}</Text>;
    }
  }
  return { Probe: inject('trainClassInfoStore')(Probe), store: () => seen!, refreshes };
}
