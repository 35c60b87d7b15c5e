/*
 * Loads one test item's scores for the class when the screen mounts, turns them into charts with
 * projectCharts and hands them to the ScoreChartStore that ScoreChartList draws. While the class's
 * first lesson is pending no request goes out, and the list is told so instead. A reply without
 * data or a failure ends the request with a toast.
 */
import React, { Component, type ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import ToastUtil from '../common/ToastUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { errorText } from '../classes/errorText';
import ResultAnalysisService from '../services/ResultAnalysisService';
import type { ExamItem } from '../services/types';
import { projectCharts } from './analysisChartData';
import ScoreChartList from './ScoreChartList';
import ScoreChartStore from './ScoreChartStore';

interface Props extends SceneProps {
  itemInfo: Pick<ExamItem, 'exam_id' | 'name'>;
  trainClassInfoStore?: TrainClassInfoStore;
}

/** Every student's scores in one test item, five students to a chart. */
class AccordingProjectChart extends Component<Props> {
  private readonly store = new ScoreChartStore();
  /** Read once: the class's first lesson has not started, so there is nothing to chart. */
  private readonly pending: boolean;
  /**
   * Read after the request settles, so a late answer neither fills the store nor toasts over
   * another screen.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // Fixed before mounting, so the decision to load and the flag render passes down agree even if
    // the class store changes later.
    this.pending = props.trainClassInfoStore!.currentFirstLessonPending;
  }

  componentDidMount(): void {
    if (!this.pending) void this._requestProjectChartData();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async _requestProjectChartData(): Promise<void> {
    // One large page takes the place of paging: no second request follows.
    const request = { train_id: this.props.trainClassInfoStore!.trainId, exam_id: this.props.itemInfo.exam_id, page: 1, pagesize: 9999 } as const;
    try {
      const reply = await ResultAnalysisService.getTrainClassProjectChartData(request);
      if (this.unmounted) return;
      if (reply.data) {
        // A score_list that is not an array counts as empty, so the charts are built from a list
        // either way.
        this.store.setCharts(projectCharts(Array.isArray(reply.data.score_list) ? reply.data.score_list : []));
      } else {
        ToastUtil.showMsg(reply.message ?? '');
        this.store.endRequest();
      }
    } catch (error) {
      // A rejection jumps past the check after the await, so it is needed here too.
      if (this.unmounted) return;
      ToastUtil.showMsg(errorText(error));
      this.store.endRequest();
    }
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  render(): ReactNode {
    return (
      <Container testID="AccordingProjectChart">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{this.props.itemInfo.name}</HeaderTitle>} />
        <ScoreChartList store={this.store} pending={this.pending} />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(AccordingProjectChart));
