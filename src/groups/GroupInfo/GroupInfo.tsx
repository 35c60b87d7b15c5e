/*
 * Shows one training group's information and offers its rename, its member changes and its
 * deletion. A load fills two places: the header store shared with other screens, which holds the
 * title, and the screen's own GroupInfoStore, which holds the rows and the member tiles. Changes
 * are made on other screens, which report back with a refresh id that starts a new load. The
 * number of tiles is not stored but worked out from the window's width on drawing.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import { injectedStore } from '@/shell/stores/injectedStore';
import GroupService from '@/services/GroupService';
import type { TeamIdRequest, TrainingGroup } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import DeleteConfirmDialog from '@/common/kit/DeleteConfirmDialog';
import DateUtil from '@/common/training/DateUtil';
import { useScreenSize } from '@/common/styles/ScreenUtil';
import Button from '@/common/kit/Button';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Icon from '@/common/kit/Icon';
import ListRow from '@/common/kit/ListRow';
import { toastNotice } from '@/common/request/notice';
import ReloadingScreen from '@/common/lists/ReloadingScreen';
import Text from '@/common/kit/Text';
import GroupInfoStore, { type ListedMembers } from './GroupInfoStore';
import MemberTiles from '../shared/MemberTiles';
import { tileCapacity, tilesWithin } from '../shared/groupMemberTiles';
import { memberTileActions, type MemberTileActions } from '../shared/memberTileActions';

interface Props extends SceneProps {
  /** The group's id. */
  id: number;
  /**
   * Optional because inject supplies it: whoever opens the scene passes just the id.
   */
  groupNavBarStore?: GroupNavBarStore;
}

/** A rename, members added or removed, the return from the member list: the group loads again. */
const GROUP_INFO_REFRESH_IDS: readonly unknown[] = ['groupName', 'addGroupStudent', 'delGroupStudent', 'allGroupStudents'];

/**
 * The settings of one training group: its first members with the ways to add and remove
 * members, its name (to rename), creator and creation date, and the deletion of the group.
 */
class GroupInfo extends ReloadingScreen<Props> {
  /**
   * A close that hands back another id, or none, leaves the loaded group as it is.
   */
  protected readonly reloadOn = GROUP_INFO_REFRESH_IDS;
  /**
   * Takes this.requests from the base class, which exists by now because field initialisers run
   * after super() has returned.
   */
  private readonly groupInfoStore = new GroupInfoStore(this.requests);
  private readonly queryParam: TeamIdRequest;
  private readonly delParam: TeamIdRequest;

  /**
   * Built once and spread into MemberTiles, so the handlers stay the same from one render to the
   * next.
   */
  private readonly tileActions = memberTileActions(this.props.id);

  constructor(props: Props) {
    super(props);
    // Built once from the id the screen was opened with: one mounted screen serves one group.
    this.queryParam = { team_id: props.id };
    this.delParam = { team_id: props.id };
  }

  protected load(): void {
    void this._getGroupInfo();
  }

  /**
   * Reads the injected prop at each use, so no second reference to the shared store is kept here.
   */
  private get navBarStore(): GroupNavBarStore {
    return injectedStore(this.props, 'groupNavBarStore');
  }

  /**
   * Loads the group in two steps: header and rows as soon as the reply is in, the tiles once the
   * transition is over. A load that did not finish or brought no data returns early, and what was
   * shown before remains.
   */
  private async _getGroupInfo(): Promise<void> {
    const step = this.groupInfoStore.load.begin();
    const outcome = await step.run(() => GroupService.getGroupInfo(this.queryParam));
    const group = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (!group) return;
    // A group without a member list has no members.
    const members = group.student_list?.list ?? [];
    // The reply's own count wins, since the list may hold just the first members. Without a count,
    // a list of 3 gives 3; without student_list the result is 0.
    const num = group.student_list?.num ?? members.length;
    this._setGroup(group, num);
    await Actions.afterTransition();
    // Asked again after the wait, because a newer load may have begun meanwhile. Without the
    // check, the older reply's members could replace the newer ones.
    if (step.counts) this.groupInfoStore.setMembers(members, num);
  }

  private _setGroup(group: TrainingGroup, num: number): void {
    this.navBarStore.setData(group.name, num);
    // create_time is in seconds and the date needs milliseconds, so 1709340000 becomes
    // 1709340000000. Only a missing time gives an empty text; a 0 would be formatted as a date.
    const createTime = group.create_time === undefined ? '' : DateUtil.DateFormat(group.create_time * 1000, 'yyyy-MM-dd');
    this.groupInfoStore.setData(group.name, group.teacher_name ?? '', createTime);
  }

  /** Once: a second delete would close two more screens than the group list. */
  private async _delGroup(): Promise<void> {
    // Hidden before the request goes out, so a refusal finds the dialog gone and the coach back on
    // the information.
    this.groupInfoStore.hideDialog();
    const outcome = await this.groupInfoStore.deletion.run(() => GroupService.delGroup(this.delParam), {
      success: toastNotice(CommonMessages.COMMON_DEL_1001),
    });
    // The content list below shows a group that is gone: the coach lands on the group list.
    if (outcome.kind === 'done') Actions.popWithRefresh({ refreshId: 'groupInfo' }, 2);
  }

  /**
   * A plain pop hands no refresh id to the content list below. The handlers here are arrow fields,
   * which keeps "this" when they are passed on as props.
   */
  private _onBack = (): void => {
    Actions.pop();
  };

  private _pushToAllStudents = (): void => {
    Actions.open('group_students', { id: this.props.id });
  };

  /**
   * Passes the name as last loaded, which is empty until the first reply. A rename comes back with
   * the id "groupName" and so loads the group again.
   */
  private _pushToRename = (): void => {
    Actions.open('groupName', { groupId: this.props.id, name: this.groupInfoStore.name, from: 'groupInfo' });
  };

  private _showDialog = (): void => {
    this.groupInfoStore.showDialog();
  };

  private _hideDialog = (): void => {
    this.groupInfoStore.hideDialog();
  };

  private _onConfirmDelete = (): void => {
    void this._delGroup();
  };

  /**
   * One line of the information. Without onPress the row gets no arrow, as with creator and date.
   * The value has a test id of its own, for example "groupInfoName-value".
   */
  private _renderRow(title: string, value: string, testID: string, onPress?: () => void): ReactNode {
    const content = (
      <>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowValue} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        {onPress ? <Icon name="ios-arrow-forward" size={18} color={Colors.textLight} /> : null}
      </>
    );
    return (
      <ListRow style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
        {content}
      </ListRow>
    );
  }

  render(): ReactNode {
    // The title below comes from the shared store, not this one, so a count set by the member list
    // shows here too.
    const store = this.groupInfoStore;
    return (
      <Container testID="groupInfo">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.navBarStore.title}</HeaderTitle>} />
        <ScrollView style={styles.scroll}>
          <LoadFailure load={store.load} onRetry={this.retry} />
          <TilesWithinWindow members={store.members} actions={this.tileActions} onPressMore={this._pushToAllStudents} />
          <View style={styles.rows}>
            {this._renderRow('训练小组名称', store.name, 'groupInfoName', this._pushToRename)}
            {this._renderRow('创建者', store.teacherName, 'groupInfoCreator')}
            {this._renderRow('创建时间', store.createTime, 'groupInfoCreateTime')}
          </View>
          <Button
            title="删除小组"
            onPress={this._showDialog}
            pending={store.deletion.pending}
            textStyle={styles.deleteText} style={styles.deleteButton}
            testID="groupInfoDelete"
          />
        </ScrollView>
        <DeleteConfirmDialog visible={this.groupInfoStore.isDialogVisible} onDelete={this._onConfirmDelete} onCancel={this._hideDialog} />
      </Container>
    );
  }
}

/**
 * inject sits outside and puts the store into the props; observer inside redraws the screen when
 * the title, the rows or the dialog flag change.
 */
export default inject('groupNavBarStore')(observer(GroupInfo));

interface TilesProps {
  /**
   * Null means that no reply has arrived, which differs from a group with an empty list.
   */
  members: ListedMembers | null;
  actions: MemberTileActions;
  onPressMore: () => void;
}

/**
 * The member tiles two rows of the window hold, and "查看更多 >" when the group has more (and
 * until its reply is here). A window that turns or splits draws as many as it holds then.
 */
function TilesWithinWindow({ members, actions, onPressMore }: TilesProps): ReactNode {
  // A width of 360 gives room for 8 tiles. The hook makes the component draw again when the
  // window's size changes.
  const capacity = tileCapacity(useScreenSize().width);
  // Reckoned again for a new members object or another capacity. The store replaces that object
  // whole with each load, so comparing references is enough. Nine members at a capacity of 8 give
  // 8 tiles and the button; null gives no tiles but the button.
  const { tiles, showMore } = useMemo(() => (members === null ? { tiles: [], showMore: true } : tilesWithin(members.list, members.num, capacity)), [members, capacity]);
  return (
    <>
      <MemberTiles tiles={tiles} {...actions} />
      {showMore ? (
        <Pressable style={styles.moreButton} onPress={onPressMore} accessibilityRole="button" testID="groupInfoMore">
          <Text style={styles.moreText}>查看更多 &gt;</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * rowValue takes the width the title leaves and is right-aligned, so a long name is cut to its one
 * line.
 */
const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  moreButton: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  moreText: {
    fontSize: FontSize[14],
    color: Colors.theme,
  },
  rows: {
    marginVertical: Space[20],
  },
  row: {
    height: 50,
  },
  rowTitle: {
    fontSize: FontSize[16],
    color: Colors.text,
  },
  rowValue: {
    flex: 1,
    marginLeft: Space[15],
    fontSize: FontSize[15],
    color: Colors.textLight,
    textAlign: 'right',
  },
  deleteButton: {
    marginBottom: Space[20],
  },
  deleteText: {
    fontSize: FontSize[18],
  },
});
