/*
 * Binds the shared chart screen to one student: the name becomes the title, the student's id goes
 * into the report request, and `personCharts` turns the reply into charts. Loading, retry and
 * drawing are left to `ScoreChartScreen`.
 */
import React, { Component, type ReactNode } from 'react';
import { inject, observer } from 'mobx-react';

import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import ResultAnalysisService from '@/services/ResultAnalysisService';
import type { ExamReport, ServiceReply, SignedUpStudent } from '@/services/types';
import { personCharts } from './analysisChartData';
import ScoreChartScreen from './ScoreChartScreen';

interface Props extends SceneProps {
  studentInfo: Pick<SignedUpStudent, 'id' | 'name'>;
  /**
   * Optional because `inject` supplies it, so whoever opens the scene need not pass it; `render`
   * relies on that with its `!`.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** One student's scores, a chart for each test item. */
class AccordingPersonChart extends Component<Props> {
  /**
   * An arrow field, since the screen calls it as a member of its own props, where a plain method
   * would lose `this`.
   */
  private _requestPeopleChartData = (trainId: number): Promise<ServiceReply<ExamReport>> =>
    ResultAnalysisService.getTrainClassStudentChartData({ train_id: trainId, student_id: this.props.studentInfo.id });

  render(): ReactNode {
    return (
      <ScoreChartScreen
        title={this.props.studentInfo.name}
        testID="AccordingPersonChart"
        trainClassInfoStore={this.props.trainClassInfoStore!}
        requestReport={this._requestPeopleChartData}
        toCharts={personCharts}
      />
    );
  }
}

export default inject('trainClassInfoStore')(observer(AccordingPersonChart));
