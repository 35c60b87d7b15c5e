/*
 * Shows one lesson's timeline read only, from a classroom fetched when the scene mounts. The reply
 * fills the store in two steps, the sections at once and the whole classroom after the scene
 * transition, and the timeline draws from that store. The unmounted flag is shared by the request
 * and the lifecycle methods, so that a late reply or error does nothing once the scene has closed.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react';

import TrainService from '../services/TrainService';
import type { Classroom } from '../services/types';
import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { Alert } from '../platform/alert';
import CourseContentListStore from './CourseContentListStore';
import CourseContentTimeline from './CourseContentTimeline';
import { failureText } from '../common/request/failureText';

interface Props extends SceneProps {
  /** The lesson's classroom id. */
  classRoomId: number;
  /** The lesson's number, shown in the title. */
  title: number | string;
}

/** The lesson view (scene `CourseSpecific`): one lesson's content, read only ("第N课时"), the timeline without test buttons. */
class CourseSpecific extends Component<Props> {
  private readonly store = new CourseContentListStore();
  /**
   * A plain field and not state, because nothing is drawn from it; it is only looked at after an
   * await.
   */
  private unmounted = false;

  componentDidMount(): void {
    void this._requestClassroom();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private async _requestClassroom(): Promise<void> {
    let classroom: Classroom | undefined;
    // Only the service call is inside the try, so an error thrown later, while the store is being
    // filled, raises no alert here.
    try {
      classroom = (await TrainService.getSpecificClassRoom({ classroom_id: this.props.classRoomId })).data;
    } catch (error) {
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    // The sections must be a real array before initialList gets them; a reply without them leaves
    // the store untouched.
    if (this.unmounted || !classroom || !Array.isArray(classroom.sectioninfo)) return;
    this.store.initialList(classroom.sectioninfo);
    await Actions.afterTransition();
    // The flag is checked a second time because the user can leave during the transition wait,
    // after the first check has passed.
    if (!this.unmounted) this.store.setData(classroom);
  }

  private _onBack = (): void => {
    // Leaves and also hands the scene below a refresh object naming this scene, which a plain pop
    // would not do.
    Actions.popWithRefresh({ refreshId: 'CourseSpecific' });
  };

  render(): ReactNode {
    return (
      <Container testID="courseSpecific">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>{`第${this.props.title}课时`}</HeaderTitle>} />
        <ScrollView style={styles.main}>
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
