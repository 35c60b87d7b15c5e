/*
 * Loads a group's members, publishes their count to the navigation bar store and shows them as
 * tiles that open the add, remove and archive scenes. Mounting starts the first load, and a
 * refresh id from the add or remove screen starts another through the same method. The members
 * become rows, which reach the tiles through the screen's own store once the transition wait is
 * over. Loads may overlap, so a shared ticket decides which of them may still touch the screen.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import { refreshArrived } from '../shell/navigation/refreshArrived';
import type { SceneProps } from '../shell/navigation/types';
import type GroupNavBarStore from '../shell/stores/GroupNavBarStore';
import GroupService from '../services/GroupService';
import type { GroupMember, TeamIdRequest } from '../services/types';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { Alert } from '../platform/alert';
import { failureText } from '../common/request/failureText';
import { openBuiltScene } from '../classes/openBuiltScene';
import GroupStudentsStore, { selectableRow } from './GroupStudentsStore';
import MemberTiles from './MemberTiles';
import type { MemberTile } from './groupMemberTiles';

interface Props extends SceneProps {
  /** The group's id. */
  id: number;
  groupNavBarStore?: GroupNavBarStore;
}

/** Members added or removed from here: the list loads again. */
export const GROUP_STUDENTS_REFRESH_IDS: readonly unknown[] = ['addGroupStudent', 'delGroupStudent'];

/** Every member of a group as tiles, with the ways to add and remove members. */
class GroupStudents extends Component<Props> {
  private readonly groupStudentsStore = new GroupStudentsStore();
  private readonly queryParam: TeamIdRequest;
  /**
   * Number of the newest load. It is a plain field and not state, since raising it has nothing to
   * redraw.
   */
  private loadTicket = 0;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.queryParam = { team_id: props.id };
  }

  componentDidMount(): void {
    void this._getGroupStudentList();
  }

  componentDidUpdate(prev: Props): void {
    if (refreshArrived(this.props, prev, GROUP_STUDENTS_REFRESH_IDS)) {
      void this._getGroupStudentList();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async _getGroupStudentList(): Promise<void> {
    // A reload overtaken by another must not put its older members back.
    const ticket = ++this.loadTicket;
    let data: { num?: number; list?: GroupMember[] } | undefined;
    try {
      data = (await GroupService.getGroupStudentList(this.queryParam)).data;
    } catch (error) {
      // Only the newest load of a mounted screen reports its failure: if load 1 fails after load 2
      // has begun, its ticket 1 no longer equals 2 and it ends silently. The tiles already shown
      // stay.
      if (!this.unmounted && ticket === this.loadTicket) Alert.alert(failureText(error));
      return;
    }
    if (this.unmounted || ticket !== this.loadTicket || !data) return;
    // A reply without a member list has no members.
    const members = Array.isArray(data.list) ? data.list : [];
    // The service's own count wins over the length of the list, and `??` lets a reported 0 stand.
    // With num 12 and ten members listed the store gets 12; without num it gets 10.
    this.props.groupNavBarStore!.setStudentNum(data.num ?? members.length);
    const rows = members.map(selectableRow);
    await Actions.afterTransition();
    // Asked a second time because the wait above leaves room for an unmount or a newer load, whose
    // rows these would otherwise replace.
    if (!this.unmounted && ticket === this.loadTicket) this.groupStudentsStore.initialList(rows);
  }

  /** Back to the group information, which loads again. */
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: 'allGroupStudents' });
  };

  private _pushToAdd = (): void => {
    openBuiltScene('group_student_add', { id: this.props.id });
  };

  private _pushToDel = (): void => {
    openBuiltScene('group_student_del', { id: this.props.id });
  };

  private _pushToArchive = (tile: MemberTile): void => {
    openBuiltScene('studentArchives', { data: { key: tile.id } });
  };

  render(): ReactNode {
    return (
      <Container testID="groupStudents">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.groupNavBarStore!.title}</HeaderTitle>} />
        <ScrollView style={styles.scroll}>
          <MemberTiles
            tiles={this.groupStudentsStore.list}
            onPressAdd={this._pushToAdd}
            onPressDel={this._pushToDel}
            onPressMember={this._pushToArchive}
          />
        </ScrollView>
      </Container>
    );
  }
}

/**
 * The store comes from `inject`, which is why Props marks it optional while the code reads it with
 * `!`. `observer` redraws the screen when the title or the rows it read change.
 */
export default inject('groupNavBarStore')(observer(GroupStudents));

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
});
