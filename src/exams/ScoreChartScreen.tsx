import React, { Component, type ReactNode } from 'react';
import { observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import ToastUtil from '../common/ToastUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { failureText } from '../common/request/failureText';
import type { ExamReport, ScoreSeries, ServiceReply } from '../services/types';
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
  private readonly store = new ScoreChartStore();
  /** Read once: the class's first lesson has not started, so there is nothing to chart. */
  private readonly pending: boolean;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.pending = props.trainClassInfoStore.currentFirstLessonPending;
  }

  componentDidMount(): void {
    if (!this.pending) void this._requestChartData();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async _requestChartData(): Promise<void> {
    try {
      const reply = await this.props.requestReport(this.props.trainClassInfoStore.trainId);
      if (this.unmounted) return;
      if (reply.data) {
        this.store.setCharts(this.props.toCharts(Array.isArray(reply.data.score_list) ? reply.data.score_list : []));
      } else {
        ToastUtil.showMsg(reply.message ?? '');
        this.store.endRequest();
      }
    } catch (error) {
      if (this.unmounted) return;
      ToastUtil.showMsg(failureText(error));
      this.store.endRequest();
    }
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  render(): ReactNode {
    return (
      <Container testID={this.props.testID}>
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.title}</HeaderTitle>} />
        <ScoreChartList store={this.store} pending={this.pending} />
      </Container>
    );
  }
}

export default observer(ScoreChartScreen);
