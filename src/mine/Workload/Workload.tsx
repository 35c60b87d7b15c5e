/*
 * Shows one month's workload table and loads another month when one is picked. Opening, picking
 * and retrying all go through one load method, which asks the service, turns the reply into rows
 * and hands rows and month together to the store that rendering reads. Two months are tracked: the
 * one last asked for, in `queryParam`, and the one on display, in the store. They differ while a
 * load is running and after one fails.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { Colors } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import TeacherService from '@/services/TeacherService';
import type { WorkloadRequest } from '@/services/types';
import { MyWorkloadStore } from '../shared/listStores';
import MonthPicker from './MonthPicker';
import { workloadRows, type WorkloadRow } from './workloadRows';

type Props = SceneProps;

/**
 * Same order as the cells of a `WorkloadRow`; each text is also its React key, so no two may be
 * equal.
 */
const HEADINGS = ['培训班名称', '安排课时数', '实际上课'];

/** "我的工作量": the coach's lessons of one month, class by class, scheduled and taught. */
class Workload extends Component<Props> {
  private readonly requests = new RequestScope();
  // Only the reply to the newest choice fills the table: quick choices must not leave the table
  // on an earlier month than the one chosen last.
  private readonly monthLoad = this.requests.load();
  /**
   * Starts on the current month with no request made yet. It must stay above `queryParam`, whose
   * initial value reads `shownMonth`.
   */
  private readonly myWorkloadStore = new MyWorkloadStore<WorkloadRow>(DateUtil.DateFormat(new Date(), 'yyyy-MM'));
  private readonly queryParam: WorkloadRequest = { date: this.myWorkloadStore.shownMonth };

  componentDidMount(): void {
    void this._getTeacherAllWorkLoad();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * Loads `month`, or the month last asked for when it is left out. The choice is recorded before
   * the request, so it survives a failure and can be retried.
   */
  private async _getTeacherAllWorkLoad(month?: string): Promise<void> {
    if (month !== undefined) this.queryParam.date = month;
    // The copy ties the month to this call: `queryParam` may change during the awaits below, and
    // `request.date` labels the rows.
    const request = { ...this.queryParam };
    const step = this.monthLoad.begin();
    const outcome = await step.run(() => TeacherService.getTeacherAllWorkLoad(request));
    // Without a finished reply the store is untouched, so the earlier rows stay under their own
    // month.
    if (outcome.kind !== 'done') return;
    const rows = workloadRows(outcome.value.data);
    await Actions.afterTransition();
    // Asked after the last await, because a newer choice can begin while the transition is
    // awaited; an earlier check would let the older rows land.
    if (step.counts) this._setRows(rows, request.date);
  }

  /**
   * Month and rows go to the store in one call, so the table is not labelled with a month its rows
   * don't belong to.
   */
  private _setRows(rows: WorkloadRow[], month: string): void {
    this.myWorkloadStore.setMonth(month, rows);
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  /** Loads the month last asked for again. */
  private _onRetry = (): void => {
    // With 2027-03 on display and a failed 2027-01, this asks for 2027-01, since `queryParam` kept
    // the choice.
    void this._getTeacherAllWorkLoad();
  };

  private _onMonthChosen = (month: string): void => {
    void this._getTeacherAllWorkLoad(month);
  };

  /**
   * The picker is given the month on display, not the one last asked for, so after a failed load
   * it marks what the table shows.
   */
  private _renderHeader(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>我的工作量</HeaderTitle>}
        right={<MonthPicker month={this.myWorkloadStore.shownMonth} onChange={this._onMonthChosen} />}
      />
    );
  }

  /**
   * Month and head row are drawn whatever the list holds, so an empty month still has both. Head
   * and body cells share `flex: 1`, which keeps the columns aligned. Rows are keyed by index, so
   * two classes may have the same name.
   */
  private _renderTable(): ReactNode {
    return (
      <ScrollView style={styles.main} testID="workloadTable">
        {/* An empty month must not read as a page that failed to say which month it is. */}
        <Text style={styles.month} testID="workloadMonth">
          {this.myWorkloadStore.shownMonth}
        </Text>
        <View style={[styles.row, styles.headRow]}>
          {HEADINGS.map((heading) => (
            <Text key={heading} style={[styles.cell, styles.headCell]}>
              {heading}
            </Text>
          ))}
        </View>
        <LoadFailure load={this.monthLoad} onRetry={this._onRetry} />
        {this.myWorkloadStore.list.map((row, index) => (
          <View key={index} style={[styles.row, styles.bodyRow]} testID={`workloadRow-${index}`}>
            {row.map((cell, column) => (
              <Text key={column} style={styles.cell} numberOfLines={1}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="Workload">
        {this._renderHeader()}
        {this._renderTable()}
      </Container>
    );
  }
}

/**
 * Nothing in the class calls `setState`; redrawing after a load relies on `observer` tracking the
 * store values read during render.
 */
export default observer(Workload);

const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  month: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    color: Colors.textLight,
    fontSize: 13,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The rows grow with larger text instead of cutting it.
  headRow: {
    minHeight: 40,
    backgroundColor: Colors.tableHead,
  },
  bodyRow: {
    minHeight: 30,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  cell: {
    flex: 1,
    paddingHorizontal: 4,
    textAlign: 'center',
    color: Colors.text,
    fontSize: 13,
  },
  headCell: {
    color: Colors.white,
    fontSize: 14,
  },
});
