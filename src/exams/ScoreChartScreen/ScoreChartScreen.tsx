import React, { Component, type ReactNode } from 'react';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import ToastUtil from '@/common/hosts/ToastUtil';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import type { ExamReport, ScoreSeries, ServiceReply } from '@/services/types';
import type { ScoreChart } from './analysisChartData';
import ScoreChartList from './ScoreChartList';
import ScoreChartStore from './ScoreChartStore';

interface Props {
  title: string;
  testID: string;
  trainClassInfoStore: TrainClassInfoStore;
  /** Asks for the class's report once, unless the first lesson is still to come. */
  requestReport: (trainId: number) => Promise<ServiceReply<ExamReport>>;
  /** Turns the report's score list into the charts to draw. */
  toCharts: (scoreList: readonly ScoreSeries[]) => ScoreChart[];
}

/** A report of the result analysis as charts under the given title: by student or by test item. */
class ScoreChartScreen extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store = new ScoreChartStore(this.requests);
  /** Read once: the class's first lesson has not started, so there is nothing to chart. */
  private readonly pending: boolean;

  constructor(props: Props) {
    super(props);
    this.pending = props.trainClassInfoStore.currentFirstLessonPending;
  }

  componentDidMount(): void {
    if (!this.pending) void this._requestChartData();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestChartData(): Promise<void> {
    const { trainId } = this.props.trainClassInfoStore;
    const outcome = await this.store.report.run(() => this.props.requestReport(trainId), { failure: 'toast' });
    if (outcome.kind === 'dropped') return;
    const data = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (data) {
      this.store.setCharts(this.props.toCharts(Array.isArray(data.score_list) ? data.score_list : []));
      return;
    }
    if (outcome.kind === 'done' && outcome.value.message) ToastUtil.showMsg(outcome.value.message);
    this.store.endRequest();
  }

  private _onRetry = (): void => {
    void this._requestChartData();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  render(): ReactNode {
    return (
      <Container testID={this.props.testID}>
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.title}</HeaderTitle>} />
        <ScoreChartList store={this.store} pending={this.pending} onRetry={this._onRetry} />
      </Container>
    );
  }
}

export default observer(ScoreChartScreen);
