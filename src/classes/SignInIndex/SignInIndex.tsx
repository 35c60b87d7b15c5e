import React, { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors } from '@/common/styles/CommonStyles';
import LessonSwitcher from '@/common/training/LessonSwitcher';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { TabBar } from '@/common/kit/Tabs';
import RequestScope from '@/common/request/RequestScope';
import { Alert } from '@/platform/alert';
import { NOT_STARTED_NOTICE } from '../shared/hubTileGate';
import SignInIndexStudentTab from './SignInIndexStudentTab';
import SignInIndexTeacherTab from './SignInIndexTeacherTab';

interface Props extends SceneProps {
  trainClassInfoStore?: TrainClassInfoStore;
}

/** Shown when the class has no current lesson to take the roll of. */
export const NO_LESSON_NOTICE = '暂无教学内容，无法签到';

/**
 * The roll call of the current lesson of the open class: students in one tab, coaches in the
 * other. The lesson is the one `trainClassInfoStore` names as current when the screen opens.
 */
interface State {
  /** The tab shown: 0 students, 1 coaches. */
  page: number;
}

const HEADINGS = ['学员签到', '教练签到'];

class SignInIndex extends Component<Props, State> {
  state: State = { page: 0 };

  private readonly requests = new RequestScope();
  private readonly classroomId: number | undefined;

  constructor(props: Props) {
    super(props);
    this.classroomId = this.infoStore.getClassRoomId();
  }

  componentDidMount(): void {
    // Without a current classroom there is no roll to load or send.
    if (this.classroomId === undefined) Alert.alert(NO_LESSON_NOTICE);
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private get infoStore(): TrainClassInfoStore {
    return this.props.trainClassInfoStore!;
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _onPressAttendance = (): void => {
    const status = this.infoStore.status;
    if (status === 1 || status === 2) {
      Alert.alert(NOT_STARTED_NOTICE);
      return;
    }
    Actions.open('attendanceIndex');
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

  private _onChangeTab = (page: number): void => {
    this.setState({ page });
  };

  private _renderLessonSwitcher(): ReactNode {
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

  /** Above each roll's tiles, scrolling with them: the lesson bar and the tab headings. */
  private _renderRollHeader(): ReactElement {
    return (
      <View>
        {this._renderLessonSwitcher()}
        <TabBar headings={HEADINGS} page={this.state.page} onPress={this._onChangeTab} headingStyle={styles.heading} />
      </View>
    );
  }

  /** Both rolls load when the screen opens; the tabs change only by a tap on a heading. */
  private _renderTabs(): ReactNode {
    const header = this._renderRollHeader();
    const { page } = this.state;
    return (
      <>
        <SignInIndexStudentTab classroomId={this.classroomId} requests={this.requests} header={header} shown={page === 0} />
        <SignInIndexTeacherTab classroomId={this.classroomId} requests={this.requests} header={header} shown={page === 1} />
      </>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="signInIndex">
        {this._renderNavBar()}
        {this._renderTabs()}
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(SignInIndex));

const styles = StyleSheet.create({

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
