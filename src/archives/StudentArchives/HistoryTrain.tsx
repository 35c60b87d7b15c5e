/*
 * Lists a student's past classes under the archive, each row with its period, coach and
 * attendance. A student summary arriving in the props, at mount or later, starts a request through
 * one shared load handle. Its reply goes into the component's own store, which ArchiveList reads
 * together with that handle. Pulling to refresh runs the same request again, and unmounting closes
 * the request scope.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import StudentArchivesService from '@/services/StudentArchivesService';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import RequestScope from '@/common/request/RequestScope';
import Actions from '@/navigation/Actions';
import ArchiveList from '../shared/ArchiveList';
import StudentArchivesStyles from '../shared/StudentArchivesStyles';
import StudentHistoryTrainStore from './StudentHistoryTrainStore';
import type { HistoryRow, StudentSummary } from '../shared/archiveRules';

/** Every history row is this high, and the list is told so. */
export const HISTORY_ROW_PITCH = 80;

interface Props {
  /** The archive's student; null until the archive's reply has named the student. */
  data: StudentSummary | null;
  /**
   * Optional because inject fills it in rather than the parent; the request therefore reads it
   * with a non-null assertion.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * The tab "历史培训班": the student's other classes. It asks only once the archive has named the
 * student, so the request never carries the summary's placeholders.
 */
class HistoryTrain extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store = new StudentHistoryTrainStore();
  /**
   * One handle for first load, refresh and retry. ArchiveList receives the same object, so what it
   * shows about loading belongs to the requests run here.
   */
  private readonly historyLoad = this.requests.load();

  componentDidMount(): void {
    if (this.props.data !== null) void this._getUserTrainList();
  }

  componentDidUpdate(prev: Props): void {
    // Compares by reference: a re-render with the same summary object asks nothing, while a new
    // object asks again even if its fields are equal. Passing a freshly built summary on each
    // render would therefore repeat the request.
    if (this.props.data !== null && this.props.data !== prev.data) void this._getUserTrainList();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _getUserTrainList(): Promise<void> {
    const student = this.props.data;
    // A refresh can arrive before the student is known; it then ends here without a request.
    if (student === null) return;
    const outcome = await this.historyLoad.run(() =>
      StudentArchivesService.getUserTrainList({
        train_id: this.props.trainClassInfoStore!.trainId,
        parent_user_id: student.parentUserId,
        name: student.name,
        sex: student.sex,
        birthday: student.birthday,
      }),
    );
    // Any outcome other than done leaves the store as it was, so rows already listed stay. A reply
    // without data hands the store undefined, which setHistory has to accept.
    if (outcome.kind === 'done') this.store.setHistory(outcome.value.data?.train_list);
  }

  private _onRefresh = (): void => {
    void this._getUserTrainList();
  };

  private _pushToStudentGrowUp = (): void => {
    // Every row opens the student's growth track in the current class.
    Actions.open('studentGrowUp', { data: this.props.data });
  };

  /**
   * Lets the list compute positions without measuring: row 3 starts at 3 * 80 = 240. This holds
   * only while styles.row takes its height from the same constant and nothing is placed between
   * the rows.
   */
  private _getItemLayout = (_data: ArrayLike<HistoryRow> | null | undefined, index: number) => ({
    length: HISTORY_ROW_PITCH,
    offset: HISTORY_ROW_PITCH * index,
    index,
  });

  /**
   * The key in the testID is the history entry's id, as in historyRow-207. The right column keeps
   * its fixed width even without the 全勤 mark, so the attendance figures line up from row to row.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<HistoryRow>): ReactElement => (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={this._pushToStudentGrowUp}
      accessibilityRole="button"
      testID={`historyRow-${item.key}`}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>{`时间：${item.time}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`教练：${item.coach}`}</Text>
      </View>
      <Text style={styles.rate}>{`出勤率：${item.checkedPercent}`}</Text>
      <View style={styles.right}>{item.isAllChecked ? <Text style={StudentArchivesStyles.Tips}>全勤</Text> : null}</View>
    </Pressable>
  );

  render(): ReactNode {
    return (
      <View style={styles.root} testID="historyTrain">
        <View style={StudentArchivesStyles.band}>
          <Text style={StudentArchivesStyles.bandText}>培训记录</Text>
        </View>
        <ArchiveList
          style={styles.list}
          store={this.store}
          renderItem={this._renderItem}
          getItemLayout={this._getItemLayout}
          onRefresh={this._onRefresh}
          emptyText="没有历史数据！"
          spinnerTestID="historySpinner"
          load={this.historyLoad}
        />
      </View>
    );
  }
}

/**
 * inject supplies the store from the surrounding Provider, and observer re-renders the component
 * when observable values read in render change.
 */
export default inject('trainClassInfoStore')(observer(HistoryTrain));

/**
 * Declared below the class, which works because styles is read only when rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  list: {
    flex: 1,
  },
  row: {
    height: HISTORY_ROW_PITCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  pressed: {
    backgroundColor: Colors.background,
  },
  left: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    color: Colors.text,
  },
  line: {
    fontSize: 12,
    color: Colors.textLight,
    marginTop: 3,
  },
  rate: {
    fontSize: 13,
    color: Colors.itemText,
    marginHorizontal: 8,
  },
  right: {
    width: 40,
    alignItems: 'center',
  },
});
