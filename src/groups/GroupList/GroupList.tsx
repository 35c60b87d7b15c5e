/*
 * Shows a class's training groups and runs opening, creating and deleting from that list. load()
 * asks the service for the groups and puts them in a GroupListStore, which the render reads. A
 * delete goes through several hands: the row's button records the group and its swiped row in the
 * store, the confirm dialog calls _delGroup, and a finished delete fetches the list again instead
 * of removing the row locally. The screen itself keeps one piece of state outside the store, the
 * last row swiped open.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { injectedStore } from '@/shell/stores/injectedStore';
import GroupService from '@/services/GroupService';
import type { TeamIdRequest, TrainIdRequest } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import CommonStyles, { Colors, FontSize } from '@/common/styles/CommonStyles';
import DeleteConfirmDialog from '@/common/kit/DeleteConfirmDialog';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { toastNotice } from '@/common/request/notice';
import ReloadingScreen from '@/common/lists/ReloadingScreen';
import Text from '@/common/kit/Text';
import GroupListRow, { GROUP_ROW_HEIGHT } from './GroupListRow';
import GroupListStore, { type GroupRow } from '../shared/GroupListStore';
import type SwipeRow from './SwipeRow';

/**
 * Both stores are optional because inject supplies them, so a parent need not pass them. Code here
 * takes them through injectedStore, which gives a type without undefined.
 */
interface Props extends SceneProps {
  trainClassInfoStore?: TrainClassInfoStore;
  groupNavBarStore?: GroupNavBarStore;
}

/** The refresh ids on which the list loads again: a group deleted, contents left, a group created. */
const GROUP_LIST_REFRESH_IDS: readonly unknown[] = ['groupInfo', 'groupContentList', 'addGroup'];

const EMPTY_GROUPS_TEXT = '尚未创建训练小组';


/**
 * The training groups of the open class: a button that starts a new group, and one row per
 * group that opens its contents, or, swiped to the left, offers to delete it.
 */
class GroupList extends ReloadingScreen<Props> {
  protected readonly reloadOn = GROUP_LIST_REFRESH_IDS;
  /**
   * Field initialisers run once super() has returned, so the base class must have set requests by
   * then.
   */
  private readonly groupListStore = new GroupListStore(this.requests);
  private readonly queryParam: TrainIdRequest;
  /** The row swiped open: opening another closes it. */
  private openRow: SwipeRow | null = null;

  constructor(props: Props) {
    super(props);
    // The train id is read once here, so later loads of this instance keep asking for the same
    // class even if the store moves on.
    this.queryParam = { train_id: injectedStore(props, 'trainClassInfoStore').trainId };
  }

  protected load(): void {
    void this._getGroupList();
  }

  private get navBarStore(): GroupNavBarStore {
    return injectedStore(this.props, 'groupNavBarStore');
  }

  /**
   * Fetches the groups and stores them once the scene transition is over. An outcome other than
   * 'done' ends here and leaves the rows as they were.
   */
  private async _getGroupList(): Promise<void> {
    const step = this.groupListStore.load.begin();
    const outcome = await step.run(() => GroupService.getGroupList(this.queryParam));
    if (outcome.kind !== 'done') return;
    await Actions.afterTransition();
    // Checked after the wait, not before it, because things may have changed while the transition
    // ran; a step that no longer counts must not write its rows.
    if (step.counts) this.groupListStore.setGroups(outcome.value.data);
  }

  /**
   * Runs the delete that the dialog confirmed. takeDelete hands over the group id together with
   * its row, and without a target nothing is sent.
   */
  private async _delGroup(): Promise<void> {
    const store = this.groupListStore;
    const target = store.takeDelete();
    if (!target) return;
    // Comes before the running check, so a confirmed row slides shut even when its delete is
    // turned down because another is in progress.
    target.row.close();
    // One delete at a time: its row shows that it runs, the others wait.
    if (store.deletion.running) return;
    const request: TeamIdRequest = { team_id: target.team_id };
    const outcome = await store.deletion.run(target.team_id, () => GroupService.delGroup(request), {
      success: toastNotice(CommonMessages.COMMON_DEL_1001),
    });
    // The list is fetched again after a finished delete; after another outcome the rows stay as
    // they are.
    if (outcome.kind === 'done') void this._getGroupList();
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onPressCreate = (): void => {
    Actions.open('groupName', { from: 'groupList' });
  };

  private _onPressRow = (row: GroupRow): void => {
    // The name and student count go into the shared nav bar store before the scene opens, as the
    // scene's own params carry just the id.
    this.navBarStore.setData(row.name, row.studentNum);
    Actions.open('group_train_content_list', { id: row.id });
  };

  /**
   * Sends nothing yet. The swiped row is kept with the id so that _delGroup can close it after the
   * confirmation.
   */
  private _onPressDel = (row: GroupRow, swiped: SwipeRow): void => {
    this.groupListStore.askDelete(row.id, swiped);
  };

  /** One row open at a time: opening a row closes the one open before. */
  private _onRowOpen = (row: SwipeRow): void => {
    // openRow is not cleared when a row closes, hence the isOpen test. The identity test matters
    // when the same row is opened, closed and opened again: SwipeRow is already open when it
    // reports, so without the test it would be closed at once.
    if (this.openRow && this.openRow !== row && this.openRow.isOpen) this.openRow.close();
    this.openRow = row;
  };

  private _onConfirmDelete = (): void => {
    void this._delGroup();
  };

  /** "取消": the row stays swiped open. */
  private _hideDialog = (): void => {
    this.groupListStore.cancelDelete();
  };

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>定制训练</HeaderTitle>} />;
  }

  private _renderCreateButton(): ReactNode {
    return (
      <Pressable style={styles.createBar} onPress={this._onPressCreate} accessibilityRole="button" testID="groupCreate">
        <Text style={styles.createText}>+创建训练小组</Text>
      </Pressable>
    );
  }

  private _renderRow = ({ item }: ListRenderItemInfo<GroupRow>): React.ReactElement => (
    <GroupListRow row={item} store={this.groupListStore} onPress={this._onPressRow} onPressDelete={this._onPressDel} onOpen={this._onRowOpen} />
  );

  private _renderEmpty = (): React.ReactElement | null => {
    // A failed load is tested first, so it offers a retry rather than claiming that no groups
    // exist. When neither case holds, the space stays blank.
    if (this.groupListStore.load.unavailable) return <LoadFailure load={this.groupListStore.load} onRetry={this.retry} />;
    return this.groupListStore.showsEmptyText ? <Text style={CommonStyles.emptyText}>{EMPTY_GROUPS_TEXT}</Text> : null;
  };

  private _keyOf = (row: GroupRow): string => String(row.id);

  /**
   * Lets FlatList place rows without measuring them: index 3 starts at 80 * 3 = 240. This holds
   * while rows share one height and the list has no header or separators.
   */
  private _getItemLayout = (_data: ArrayLike<GroupRow> | null | undefined, index: number) => ({
    length: GROUP_ROW_HEIGHT,
    offset: GROUP_ROW_HEIGHT * index,
    index,
  });

  render(): ReactNode {
    return (
      <Container testID="groupList">
        {this._renderNavBar()}
        {this._renderCreateButton()}
        <FlatList
          style={styles.list}
          data={this.groupListStore.dataSource.rows}
          renderItem={this._renderRow}
          keyExtractor={this._keyOf}
          getItemLayout={this._getItemLayout}
          initialNumToRender={8}
          ListEmptyComponent={this._renderEmpty}
        />
        <DeleteConfirmDialog visible={this.groupListStore.isDialogVisible} onDelete={this._onConfirmDelete} onCancel={this._hideDialog} />
      </Container>
    );
  }
}

/**
 * observer sits inside inject, so the class that reads the observables is the one that redraws.
 */
export default inject('trainClassInfoStore', 'groupNavBarStore')(observer(GroupList));

/**
 * Read when a render runs, after the module has loaded, so it can stand below the class.
 */
const styles = StyleSheet.create({
  createBar: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  createText: {
    fontSize: FontSize[16],
    color: Colors.theme,
  },
  list: {
    flex: 1,
  },
});
