import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, configure } from 'mobx';
import { Provider } from 'mobx-react';
import KitRoot from '@/common/kit/KitRoot';
import RootHosts from '@/common/hosts/RootHosts';
import { noteTouchStart } from '@/common/hosts/toastPlacement';
import { endModuleRun } from './endModuleRun';
import { startupWeekSettled } from '@/classes/EntryIndex/weekPrefetch';
import { prefetchScenes } from './router/lazyScene';
import SceneRouter from './router/SceneRouter';
import type { SceneKey, TestSceneTable } from '@/navigation/types';
import scenes from './scenes';
import GroupNavBarStore from './stores/GroupNavBarStore';
import TrainClassInfoStore from './stores/TrainClassInfoStore';
import UserInfoStore from './stores/UserInfoStore';

// Strict mode from load on, before any store exists: observable state changes only in actions.
configure({ enforceActions: 'always' });

/** The screens the home screen opens: their code is fetched first once it is idle. */
const PREFETCH_FIRST: readonly SceneKey[] = ['trainClassDetail', 'allCourses', 'trainMine'];

interface Props {
  /** The host's `userid`, as received. */
  userId?: string;
  /** The host's `agencyid`, as received. */
  agencyId?: string;
  /** The screens a test mounts in place of the module's scene table. */
  scenes?: TestSceneTable;
}

/**
 * The module's shell: the three app-wide stores, offered to every screen by name, around the
 * scene router and the root-level hosts (toast, loading, alerts) drawn over every screen.
 */
export default class AppRouter extends Component<Props> {
  // Created once, in this order, for as long as the module is open.
  private readonly userInfoStore = new UserInfoStore();
  private readonly trainClassInfoStore = new TrainClassInfoStore();
  private readonly groupNavBarStore = new GroupNavBarStore();
  private stopPrefetch: (() => void) | null = null;
  private closed = false;

  constructor(props: Props) {
    super(props);
    this.setUserInfo();
  }

  /** Copies the host's ids into `userInfoStore`, both in one action. */
  setUserInfo = action('setUserInfo', (): void => {
    this.userInfoStore.setUserId(this.props.userId);
    this.userInfoStore.setAgencyId(this.props.agencyId);
  });

  // The other screens' code follows the home screen's week, which the first card waits for.
  componentDidMount() {
    void startupWeekSettled().then(() => {
      if (!this.closed) this.stopPrefetch = prefetchScenes(this.props.scenes ?? scenes, PREFETCH_FIRST);
    });
  }

  componentWillUnmount() {
    this.closed = true;
    this.stopPrefetch?.();
    endModuleRun();
  }

  render() {
    return (
      <KitRoot>
        <Provider
          userInfoStore={this.userInfoStore}
          trainClassInfoStore={this.trainClassInfoStore}
          groupNavBarStore={this.groupNavBarStore}
        >
          {/* Notes where each touch starts, so a toast keeps off the control it answers. */}
          <View testID="app-router" style={styles.root} onStartShouldSetResponderCapture={noteTouchStart}>
            <SceneRouter scenes={this.props.scenes ?? scenes} />
            <RootHosts />
          </View>
        </Provider>
      </KitRoot>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
