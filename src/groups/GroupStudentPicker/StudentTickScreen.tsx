/*
 * Shows the students a mode loads as tickable rows and hands the ticked ids back to that mode. The
 * mode supplies the load and submit calls, the texts and the closing step, while the component
 * keeps the order: load, wait for the transition, fill the store, tick, submit, close. Presses on
 * rows and footer change only the store, and the screen is drawn from it. Class, name and group id
 * are fixed at construction and go into both of the mode's calls.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import ToastUtil from '@/common/hosts/ToastUtil';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { toastNotice } from '@/common/request/notice';
import ReloadingScreen from '@/common/lists/ReloadingScreen';
import GroupStudentRow, { STUDENT_ROW_HEIGHT } from './GroupStudentRow';
import GroupStudentsStore, { selectableRow, type SelectableRow } from '../shared/GroupStudentsStore';
import type { GroupStudentsContext, GroupStudentsMode } from './groupStudentModes';

export interface StudentTickProps extends SceneProps {
  /** The new group's name (creation). */
  name?: string;
  /** The group's id (adding and removing). */
  id?: number;
  /**
   * Comes from inject in the wrapping scenes, hence optional for whoever opens them.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

interface Props extends StudentTickProps {
  mode: GroupStudentsMode;
}

/**
 * Used twice, as the footer's height and as the list's bottom margin, so that the absolutely
 * placed footer does not cover the last row.
 */
const FOOTER_HEIGHT = 40;

/**
 * Students to tick, and the header's button that acts on the ticked ones: the member picker of
 * a new group, and the adding and removing of a group's members. It loads once, when it opens.
 */
class StudentTickScreen extends ReloadingScreen<Props> {
  /**
   * This initializer runs after the base constructor, so the inherited requests is already there
   * to be handed over.
   */
  private readonly groupStudentsStore = new GroupStudentsStore(this.requests);
  private readonly groupContext: GroupStudentsContext;

  /**
   * Copies the values once, so later prop changes do not reach the mode's calls. Without the
   * injected store this throws; a missing name or id gets a default.
   */
  constructor(props: Props) {
    super(props);
    this.groupContext = { trainId: props.trainClassInfoStore!.trainId, name: props.name ?? '', teamId: props.id ?? 0 };
  }

  protected load(): void {
    void this._requestStudents();
  }

  private async _requestStudents(): Promise<void> {
    const step = this.groupStudentsStore.load.begin();
    const outcome = await step.run(() => this.props.mode.load(this.groupContext));
    if (outcome.kind !== 'done') return;
    await Actions.afterTransition();
    // The step may have stopped counting during the wait for the transition; its rows are then
    // dropped instead of filling the list.
    if (step.counts) this.groupStudentsStore.initialList(outcome.value.map(selectableRow));
  }

  /** One press, one request: the button is pending while its request is on its way; a refusal keeps the ticks. */
  private async _submit(): Promise<void> {
    const { mode } = this.props;
    const store = this.groupStudentsStore;
    if (store.submit.pending) return;
    // With newOnly the locked members are left out: members 5001 and 5003 plus a fresh tick on
    // 5002 give [5002].
    const ids = store.selectedIds(mode.newOnly);
    // Only a mode with a noneSelected message refuses an empty choice; without one the empty list
    // is sent.
    if (ids.length === 0 && mode.noneSelected) {
      ToastUtil.showMsg(mode.noneSelected);
      return;
    }
    const outcome = await store.submit.run(() => mode.submit(this.groupContext, ids), { success: toastNotice(mode.success) });
    if (outcome.kind === 'done') mode.close();
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onPressSubmit = (): void => {
    void this._submit();
  };

  /**
   * One function for the life of the screen: a new one on each render would defeat the useCallback
   * in the rows.
   */
  private _onSelected = (index: number): void => {
    this.groupStudentsStore.toggle(index);
  };

  private _selectAll = (): void => {
    this.groupStudentsStore.selectAll();
  };

  private _renderNavBar(): ReactNode {
    const { mode } = this.props;
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>{mode.title}</HeaderTitle>}
        right={<HeaderTextButton title={mode.rightText} pending={this.groupStudentsStore.submit.pending} onPress={this._onPressSubmit} />}
      />
    );
  }

  private _renderRow = ({ item, index }: ListRenderItemInfo<SelectableRow>): React.ReactElement => (
    <GroupStudentRow row={item} index={index} onPress={this._onSelected} />
  );

  private _keyOf = (row: SelectableRow): string => String(row.key);

  /**
   * Spares the list from measuring: row 3 starts at 3 × 100 = 300. This holds only while each row
   * is exactly STUDENT_ROW_HEIGHT high, with no header or separators.
   */
  private _getItemLayout = (_data: ArrayLike<SelectableRow> | null | undefined, index: number) => ({
    length: STUDENT_ROW_HEIGHT,
    offset: STUDENT_ROW_HEIGHT * index,
    index,
  });

  /**
   * A full selection is looked at first and gives the outlined style; otherwise the footer is
   * filled when it can be pressed and takes the disabled color when not.
   */
  private _renderSelectAll(): ReactNode {
    const store = this.groupStudentsStore;
    const enabled = store.selectAllEnabled;
    const all = store.isSelectedAll;
    return (
      <Pressable
        style={[styles.footer, all ? styles.footerOutlined : enabled ? styles.footerFilled : styles.footerDisabled]}
        onPress={this._selectAll}
        disabled={!enabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: all, disabled: !enabled }}
        testID="groupStudentsSelectAll"
      >
        <Text style={all ? styles.footerTextOutlined : styles.footerText}>{all ? '取消全选' : '全部选择'}</Text>
      </Pressable>
    );
  }

  render(): ReactNode {
    return (
      <Container testID={this.props.mode.testID}>
        {this._renderNavBar()}
        <FlatList
          style={styles.list}
          // The list itself: a new list redraws it, a tick redraws only its own row.
          data={this.groupStudentsStore.list}
          renderItem={this._renderRow}
          keyExtractor={this._keyOf}
          getItemLayout={this._getItemLayout}
          // A fast scroll through a whole class draws a few screens ahead, not ten: each row
          // carries two pictures, and drawing far ahead is what drops frames.
          windowSize={5}
          maxToRenderPerBatch={8}
          ListEmptyComponent={<LoadFailure load={this.groupStudentsStore.load} onRetry={this.retry} />}
          testID="groupStudentsList"
        />
        {this._renderSelectAll()}
      </Container>
    );
  }
}

/**
 * The observer makes render follow the store: without it a new list or a changed selection would
 * not redraw the screen.
 */
export default observer(StudentTickScreen);

const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginBottom: FOOTER_HEIGHT,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerFilled: {
    backgroundColor: Colors.theme,
  },
  footerDisabled: {
    backgroundColor: Colors.textLight,
  },
  footerOutlined: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  footerText: {
    fontSize: 16,
    color: Colors.white,
  },
  footerTextOutlined: {
    fontSize: 16,
    color: Colors.theme,
  },
});
