/*
 * Loads one student's height and weight records, shows them in two blocks and records new values
 * through a shared dialog. Each reply is split: the latest date and value go into that item's
 * store, the chart into component state. An edit icon copies the item's latest value into the
 * dialog's store and shows the dialog. A successful save loads both items again, so the blocks
 * change only through loaded records, never from the typed value.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import ToastUtil from '@/common/hosts/ToastUtil';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import type { LoadStep } from '@/common/request/LatestLoad';
import { toastNotice } from '@/common/request/notice';
import ExamService from '@/services/ExamService';
import type { HealthItem, HealthRecord, StudentHealthRequest } from '@/services/types';
import ExamHealthChartStore from './ExamHealthChartStore';
import HealthItemBlock from './HealthItemBlock';
import HealthRecordDialog from './HealthRecordDialog';
import NumberEntry from '../shared/NumberEntry';
import { dialogTitleOf, HEALTH_TEXTS, healthChart, latestOf, submittedValue, type HealthChart } from './healthChartData';
import { underOverlay } from '@/common/request/underOverlay';

interface Props extends SceneProps {
  student_id: number;
  student_name: string;
  trainClassInfoStore?: TrainClassInfoStore;
}

interface State {
  /**
   * An item has no entry until its first load succeeds, which the block tells apart from a chart
   * without values.
   */
  charts: Partial<Record<HealthItem, HealthChart>>;
}

/** One student's height and weight in the class: the latest values, their charts, and a new record. */
class ExamStudentHealthChart extends Component<Props, State> {
  private readonly examHealthChartStore1 = new ExamHealthChartStore();
  private readonly examHealthChartStore2 = new ExamHealthChartStore();
  /** The record dialog's value, title and item. */
  private readonly examHealthChartStore = new ExamHealthChartStore();
  /**
   * Must stay above `history` and `entry`: fields are initialised in order, and both are built
   * from it.
   */
  private readonly requests = new RequestScope();
  /** Height then weight, as one load: a newer one (after a save) voids the older. */
  private readonly history = this.requests.load();
  /** Whether the record dialog shows, and its save. */
  private readonly entry = new NumberEntry(this.requests);

  state: State = { charts: {} };

  componentDidMount(): void {
    void this._requestHealth();
  }

  componentWillUnmount(): void {
    // Ends the scope that the history load and the dialog's save share.
    this.requests.close();
  }

  private _storeOf(item: HealthItem): ExamHealthChartStore {
    return item === 1 ? this.examHealthChartStore1 : this.examHealthChartStore2;
  }

  private _requestOf(item: HealthItem): StudentHealthRequest {
    // Built at each call, so the train id is the store's current one. A save spreads this same
    // object and adds the value, which keeps both requests on the same student and item.
    return { train_id: this.props.trainClassInfoStore!.trainId, student_id: this.props.student_id, item_id: item };
  }

  /** Height, then weight; a failed height load leaves the weight unasked. */
  private async _requestHealth(): Promise<void> {
    // Begun once for both items, so they stand or fall as one load; a retry starts again from the
    // height.
    const step = this.history.begin();
    if (await this._requestHealthItem(step, 1)) await this._requestHealthItem(step, 2);
  }

  private async _requestHealthItem(step: LoadStep, item: HealthItem): Promise<boolean> {
    const outcome = await step.run(underOverlay(() => ExamService.requestStudentHealthChartData(this._requestOf(item))), { failure: 'toast' });
    // A load that failed or was replaced leaves the item's store and chart as they were.
    if (outcome.kind !== 'done') return false;
    const list = outcome.value.data?.list?.item_list;
    // A successful reply without a list counts as no records, so the block shows its no-data text
    // and the weight is still asked for after the height.
    this._setData(item, Array.isArray(list) ? list : []);
    return true;
  }

  private _setData(item: HealthItem, records: HealthRecord[]): void {
    const latest = latestOf(records);
    // Without a latest record the store keeps what it held; the chart below is replaced either
    // way.
    if (latest) this._storeOf(item).setData(latest.date, latest.score);
    const chart = healthChart(records, this.props.student_name);
    // Merged into the state as it is by then, so the weight's chart joins the height's instead of
    // replacing it.
    this.setState((state) => ({ charts: { ...state.charts, [item]: chart } }));
  }

  private _onRetry = (): void => {
    void this._requestHealth();
  };

  private _onBack = (): void => {
    // The object has no fields, but a new refresh object is enough for a screen that compares
    // `sceneRefresh` to reload.
    Actions.popWithRefresh({});
  };

  /** A refusal or a failure is a toast, and the dialog keeps what was typed, for another try. */
  private _submit = async (): Promise<void> => {
    const dialog = this.examHealthChartStore;
    // `underOverlay` returns a function, called here at once because `record` must start the
    // request itself; the history load hands over the function uncalled.
    const record = (value: string) => underOverlay(() => ExamService.requestUpdateStudentHealthData({ ...this._requestOf(dialog.type), item_value: value }))();
    // The check runs on the dialog's item and text. An empty text or `1a` ends in a toast with
    // nothing sent, while `0` passes and is sent as the text `0`.
    const saved = await this.entry.submit(submittedValue(dialog.type, dialog.score), (refusal) => ToastUtil.showMsg(refusal), record, {
      success: toastNotice(HEALTH_TEXTS.submitted),
      failure: 'toast',
    });
    if (saved) await this._requestHealth();
  };

  private _showScaleAnimationDialog = (item: HealthItem): void => {
    // Filled before it is shown, so the dialog never appears with the item or text of its previous
    // use.
    this.examHealthChartStore.openFor(item, dialogTitleOf(item), this._storeOf(item).score);
    this.entry.show();
  };

  render(): ReactNode {
    const { charts } = this.state;
    return (
      <Container testID="ExamStudentHealthChart">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.student_name}</HeaderTitle>} />
        <ScrollView style={styles.body}>
          <LoadFailure load={this.history} onRetry={this._onRetry} />
          <HealthItemBlock item={1} store={this.examHealthChartStore1} chart={charts[1]} divider onRecord={this._showScaleAnimationDialog} />
          <HealthItemBlock item={2} store={this.examHealthChartStore2} chart={charts[2]} onRecord={this._showScaleAnimationDialog} />
        </ScrollView>
        <HealthRecordDialog store={this.examHealthChartStore} entry={this.entry} onConfirm={this._submit} />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(ExamStudentHealthChart));

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
