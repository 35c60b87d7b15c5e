/*
 * Binds the shared chart screen to one test item: its name is the title, its `exam_id` selects the
 * report, and `projectCharts` groups the students' lines into charts. The screen decides when to
 * ask, and asks again on a retry.
 */
import React, { Component, type ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import ResultAnalysisService from '@/services/ResultAnalysisService';
import type { ExamItem, ExamReport, ServiceReply } from '@/services/types';
import { projectCharts } from './analysisChartData';
import ScoreChartScreen from './ScoreChartScreen';

interface Props extends SceneProps {
  itemInfo: Pick<ExamItem, 'exam_id' | 'name'>;
  trainClassInfoStore?: TrainClassInfoStore;
}

/** Every student's scores in one test item, five students to a chart. */
class AccordingProjectChart extends Component<Props> {
  /**
   * Asks for the students as a single page of up to 9999, as no further page is requested. An
   * arrow field keeps `this` when the screen calls it through its props.
   */
  private _requestProjectChartData = (trainId: number): Promise<ServiceReply<ExamReport>> =>
    ResultAnalysisService.getTrainClassProjectChartData({ train_id: trainId, exam_id: this.props.itemInfo.exam_id, page: 1, pagesize: 9999 });

  render(): ReactNode {
    return (
      <ScoreChartScreen
        title={this.props.itemInfo.name}
        testID="AccordingProjectChart"
        trainClassInfoStore={this.props.trainClassInfoStore!}
        requestReport={this._requestProjectChartData}
        toCharts={projectCharts}
      />
    );
  }
}

export default inject('trainClassInfoStore')(observer(AccordingProjectChart));
