/*
 * Loads a group's members, publishes their count and shows them as a grid with add and remove
 * tiles. Reloading, retrying and the request scope come from ReloadingScreen, to which this class
 * gives its refresh ids and a `load`. Each load is a step of the store's `load`, the same object
 * LoadFailure receives, so the screen keeps no ticket or unmounted flag of its own. The count is
 * set as soon as the reply is in, the rows only after the transition wait.
 */
import type { ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import GroupService from '@/services/GroupService';
import type { TeamIdRequest } from '@/services/types';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import ReloadingScreen from '@/common/lists/ReloadingScreen';
import GroupStudentsStore, { selectableRow } from '../shared/GroupStudentsStore';
import MemberTileGrid from './MemberTileGrid';
import { memberTileActions } from '../shared/memberTileActions';

interface Props extends SceneProps {
  /** The group's id. */
  id: number;
  groupNavBarStore?: GroupNavBarStore;
}

/** Members added or removed from here: the list loads again. */
export const GROUP_STUDENTS_REFRESH_IDS: readonly unknown[] = ['addGroupStudent', 'delGroupStudent'];

/** Every member of a group as tiles, with the ways to add and remove members. */
class GroupStudents extends ReloadingScreen<Props> {
  protected readonly reloadOn = GROUP_STUDENTS_REFRESH_IDS;
  /**
   * Field initialisers run after `super(props)` and in the order written, so the base class must
   * already have set `requests` by then. Handing it to the store ties the store's loads to this
   * screen's scope.
   */
  private readonly groupStudentsStore = new GroupStudentsStore(this.requests);
  private readonly queryParam: TeamIdRequest;

  /**
   * Built once per screen from the id it was opened with, so the grid gets the same handlers at
   * every redraw.
   */
  private readonly tileActions = memberTileActions(this.props.id);

  constructor(props: Props) {
    super(props);
    this.queryParam = { team_id: props.id };
  }

  protected load(): void {
    void this._getGroupStudentList();
  }

  private async _getGroupStudentList(): Promise<void> {
    const step = this.groupStudentsStore.load.begin();
    const outcome = await step.run(() => GroupService.getGroupStudentList(this.queryParam));
    // Any outcome other than 'done' is treated like a reply without data: the method returns, and
    // both the count and the tiles stay as they were.
    const data = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (!data) return;
    // A reply without a member list has no members.
    const members = Array.isArray(data.list) ? data.list : [];
    // A reported count is kept even when it is 0; only a missing one falls back to the number of
    // members listed.
    this.props.groupNavBarStore!.setStudentNum(data.num ?? members.length);
    const rows = members.map(selectableRow);
    await Actions.afterTransition();
    // The step is asked again after the wait, because it may have stopped counting in the meantime
    // and its rows would then be out of date.
    if (step.counts) this.groupStudentsStore.initialList(rows);
  }

  /** Back to the group information, which loads again. */
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: 'allGroupStudents' });
  };

  render(): ReactNode {
    return (
      <Container testID="groupStudents">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.groupNavBarStore!.title}</HeaderTitle>} />
        <LoadFailure load={this.groupStudentsStore.load} onRetry={this.retry} />
        <MemberTileGrid tiles={this.groupStudentsStore.list} {...this.tileActions} />
      </Container>
    );
  }
}

export default inject('groupNavBarStore')(observer(GroupStudents));

