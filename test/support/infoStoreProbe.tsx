// The scene under the screen in tests of several subsystems: it shows a text and hands the test
// the app-wide class store, so the test can fill it and watch it.
import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';
import { inject } from 'mobx-react';

import type TrainClassInfoStore from '../../src/shell/stores/TrainClassInfoStore';
import { injectedStore } from '../../src/shell/stores/injectedStore';

interface ProbeProps {
  trainClassInfoStore?: TrainClassInfoStore;
}

/** A scene drawing `text`; `store()` is the class store it was given, once it has been drawn. */
export function infoStoreProbe(text: string): { Probe: ComponentType; store: () => TrainClassInfoStore } {
  let seen: TrainClassInfoStore | undefined;
  class Probe extends Component<ProbeProps> {
    constructor(props: ProbeProps) {
      super(props);
      seen = injectedStore(props, 'trainClassInfoStore');
    }
    render() {
      return <Text>{text}</Text>;
    }
  }
  return { Probe: inject('trainClassInfoStore')(Probe), store: () => seen! };
}
