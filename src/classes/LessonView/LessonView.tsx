/*
 * Fetches one classroom and shows its lesson timeline without test buttons, with a retry when the
 * load fails. Mounting or a retry begins a step of the classroom load; a finished step puts the
 * sections into the store at once and the classroom after the transition. LoadFailure watches the
 * load and the timeline watches the store, so neither needs state in this component. Unmounting
 * closes the request scope.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import CourseContentListStore from '../shared/CourseContentListStore';
import CourseContentTimeline from '../shared/CourseContentTimeline';

interface Props extends SceneProps {
  /** The lesson's classroom id. */
  classRoomId: number;
  /** The lesson's number, shown in the title. */
  title: number | string;
}

/** The lesson view (scene `CourseSpecific`): one lesson's content, read only ("第N课时"), the timeline without test buttons. */
class CourseSpecific extends Component<Props> {
  /**
   * Owns the load below and is closed on unmount; it has to be declared first because
   * classroomLoad is built from it.
   */
  private readonly requests = new RequestScope();
  private readonly store = new CourseContentListStore();
  private readonly classroomLoad = this.requests.load();

  componentDidMount(): void {
    void this._requestClassroom();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestClassroom(): Promise<void> {
    // A new step for each attempt, kept in a local variable so that the check after the wait asks
    // about this attempt and not a later one.
    const step = this.classroomLoad.begin();
    // The service call is handed over as a function, so the step itself starts it and turns its
    // result into an outcome. No try is needed here to tell success from failure.
    const outcome = await step.run(() => TrainService.getSpecificClassRoom({ classroom_id: this.props.classRoomId }));
    const classroom = outcome.kind === 'done' ? outcome.value.data : undefined;
    // Covers three cases at once: an attempt that did not finish, a reply without data, and a
    // classroom whose sections are not an array. In each the store keeps its content.
    if (!classroom || !Array.isArray(classroom.sectioninfo)) return;
    this.store.initialList(classroom.sectioninfo);
    await Actions.afterTransition();
    // The wait above gives the user time to leave, so the step is asked again before the store
    // changes.
    if (step.counts) this.store.setData(classroom);
  }

  private _onRetry = (): void => {
    void this._requestClassroom();
  };

  private _onBack = (): void => {
    // The scene below receives this object as its refresh, with the id telling it which scene was
    // closed.
    Actions.popWithRefresh({ refreshId: 'CourseSpecific' });
  };

  render(): ReactNode {
    return (
      <Container testID="courseSpecific">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{`第${this.props.title}课时`}</HeaderTitle>} />
        <ScrollView style={styles.main}>
          <LoadFailure load={this.classroomLoad} onRetry={this._onRetry} />
          <CourseContentTimeline content={this.store} testButtonHidden />
        </ScrollView>
      </Container>
    );
  }
}

export default observer(CourseSpecific);

const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
});
