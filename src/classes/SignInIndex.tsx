/*
 * Shows the roll call of a class's current lesson, with a student tab and a coach tab under a
 * lesson bar. The classroom id is taken from the injected store once, in the constructor, and
 * passed to both tabs, which also share one request scope that closes with the screen. The lesson
 * bar and the attendance button read the store live instead. Without a classroom id the screen
 * still opens, but shows a notice.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import { Colors } from '../common/CommonStyles';
import LessonSwitcher from '../common/LessonSwitcher';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTextButton from '../common/kit/HeaderTextButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import Tabs from '../common/kit/Tabs';
import RequestScope from '../common/request/RequestScope';
import { Alert } from '../platform/alert';
import { NOT_STARTED_NOTICE } from './hubTileGate';
import { openBuiltScene } from './openBuiltScene';
import SignInIndexStudentTab from './SignInIndexStudentTab';
import SignInIndexTeacherTab from './SignInIndexTeacherTab';

interface Props extends SceneProps {
  /**
   * Optional because inject supplies it from the provider; whoever opens the scene does not pass
   * it.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** Shown when the class has no current lesson to take the roll of. */
export const NO_LESSON_NOTICE = '暂无教学内容，无法签到';

/**
 * The roll call of the current lesson of the open class: students in one tab, coaches in the
 * other. The lesson is the one `trainClassInfoStore` names as current when the screen opens.
 */
class SignInIndex extends Component<Props> {
  private readonly requests = new RequestScope();
  /**
   * Undefined means that the class has no current classroom. Being readonly, it stays the same
   * while the screen is open, even if the store moves on to another lesson.
   */
  private readonly classroomId: number | undefined;

  constructor(props: Props) {
    super(props);
    // Must follow super(props), since the infoStore getter reads this.props.
    this.classroomId = this.infoStore.getClassRoomId();
  }

  componentDidMount(): void {
    // Without a current classroom there is no roll to load or send.
    if (this.classroomId === undefined) Alert.alert(NO_LESSON_NOTICE);
  }

  componentWillUnmount(): void {
    // One close covers both tabs, as they were given this same scope.
    this.requests.close();
  }

  private get infoStore(): TrainClassInfoStore {
    // The assertion holds only under the inject wrapper at the export; the bare class rendered
    // without the store would fail in the constructor.
    return this.props.trainClassInfoStore!;
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onPressAttendance = (): void => {
    // Read at the moment of the tap, so a status that changed since the screen opened is
    // respected.
    const status = this.infoStore.status;
    // Statuses 1 and 2 get the notice and stay here; another value, such as 3, goes on to the
    // attendance scene.
    if (status === 1 || status === 2) {
      Alert.alert(NOT_STARTED_NOTICE);
      return;
    }
    openBuiltScene('attendanceIndex');
  };

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onBack} />}
        body={<HeaderTitle>签到</HeaderTitle>}
        right={<HeaderTextButton title="考勤统计" onPress={this._onPressAttendance} />}
      />
    );
  }

  private _renderLessonSwitcher(): ReactNode {
    // These values come from the store at each render, unlike the classroomId field, so the bar
    // follows the store while the tabs keep the id they were opened with.
    const info = this.infoStore;
    return (
      <LessonSwitcher
        lessonId={info.currentLessonId}
        classroomId={info.currentClassroomId}
        classroomInfo={info.classroomInfo}
        preButtonHidden
        itemStyle={styles.lessonBar}
      />
    );
  }

  private _renderTabs(): ReactNode {
    // Both tabs get the same classroomId, which may be undefined, so each has to cope with having
    // no roll to ask for.
    return (
      <Tabs
        locked
        headingStyle={styles.heading}
        tabs={[
          { heading: '学员签到', content: <SignInIndexStudentTab classroomId={this.classroomId} requests={this.requests} /> },
          { heading: '教练签到', content: <SignInIndexTeacherTab classroomId={this.classroomId} requests={this.requests} /> },
        ]}
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="signInIndex">
        {this._renderNavBar()}
        <ScrollView style={styles.main} contentContainerStyle={styles.content}>
          {this._renderLessonSwitcher()}
          {this._renderTabs()}
        </ScrollView>
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(SignInIndex));

const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
  lessonBar: {
    height: 50,
    marginTop: 0,
    marginBottom: 0,
    backgroundColor: Colors.white,
  },
  heading: {
    color: Colors.tabInactive,
  },
});
