// Opens one screen of the module as the router does, over a plain scene that hands the test the
// app-wide stores; every other scene the screen may open draws its own name.
import { Component } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '../../src/shell/AppRouter';
import Actions from '../../src/navigation/Actions';
import type { SceneComponent, SceneKey, TestSceneTable } from '../../src/navigation/types';
import type GroupNavBarStore from '../../src/shell/stores/GroupNavBarStore';
import type TrainClassInfoStore from '../../src/shell/stores/TrainClassInfoStore';
import type UserInfoStore from '../../src/shell/stores/UserInfoStore';
import { ok } from '../support/testReplies';

export { ok };

/** The app-wide stores, as the screen under test gets them. */
export interface AppStores {
  userInfoStore: UserInfoStore;
  trainClassInfoStore: TrainClassInfoStore;
  groupNavBarStore: GroupNavBarStore;
}

export interface OpenSceneOptions {
  /** Fills the app-wide stores before the screen opens (the class, its current lesson). */
  prepare?(stores: AppStores): void;
  /** Screens the screen under test opens, where a test needs them real. */
  scenes?: TestSceneTable;
}

/** Opens `scene` with `params` and waits until its opening transition has ended. */
export async function openScene(scene: SceneKey, screen: SceneComponent, params: object = {}, options: OpenSceneOptions = {}): Promise<AppStores> {
  let stores: AppStores | undefined;
  class Below extends Component<Partial<AppStores>> {
    constructor(props: Partial<AppStores>) {
      super(props);
      stores = props as AppStores;
    }
    render() {
      return <Text>below</Text>;
    }
  }
  const scenes = new Proxy({ ...options.scenes, entryIndex: inject('userInfoStore', 'trainClassInfoStore', 'groupNavBarStore')(Below), [scene]: screen } as TestSceneTable, {
    get: (table, key: string) => table[key as SceneKey] ?? (() => <Text>{key}</Text>),
  });
  render(<AppRouter userId="10086" agencyId="301" scenes={scenes} />);
  act(() => options.prepare?.(stores!));
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
  return stores!;
}
