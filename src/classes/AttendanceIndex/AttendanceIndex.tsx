/*
 * Frames the attendance statistics of one class as two tabs, students and coaches, under a header
 * with a back button. The screen loads nothing itself: it reads the class id once and passes it,
 * with one request scope, to both tabs, which do their own loading.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Tabs from '@/common/kit/Tabs';
import RequestScope from '@/common/request/RequestScope';
import AttendanceIndexTeacherTab from './AttendanceIndexTeacherTab';
import AttendanceStatistics from './AttendanceStatistics';

interface Props extends SceneProps {
  trainClassInfoStore?: TrainClassInfoStore;
}

/** "考勤统计" of the open class: its students by lesson, its coaches by month. */
class AttendanceIndex extends Component<Props> {
  /**
   * Initialised before the first render, so both tabs receive the same scope from the start.
   */
  private readonly requests = new RequestScope();
  // The class as the hub left it when the screen opened; both tabs work on it.
  private readonly trainId: number = this.props.trainClassInfoStore!.trainId;

  componentWillUnmount(): void {
    // Closed here and not in a tab, because the scope belongs to the screen and the other tab
    // works with it too.
    this.requests.close();
  }

  private _onBack = (): void => {
    Actions.pop();
  };

  private _renderNavBar(): ReactNode {
    return <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>考勤统计</HeaderTitle>} />;
  }

  render(): ReactNode {
    return (
      <Container testID="attendanceIndex">
        {this._renderNavBar()}
        <Image source={{ uri: ImageAssets.top_bg_url }} style={CommonStyles.top_head} />
        <Tabs
          locked
          headingStyle={styles.heading}
          tabs={[
            { heading: '学员', content: <AttendanceStatistics trainId={this.trainId} requests={this.requests} /> },
            { heading: '教练', content: <AttendanceIndexTeacherTab trainId={this.trainId} requests={this.requests} /> },
          ]}
        />
      </Container>
    );
  }
}

/**
 * `inject` is the outer wrapper, so the store is already among the props when the class's field
 * initialisers read it.
 */
export default inject('trainClassInfoStore')(observer(AttendanceIndex));

const styles = StyleSheet.create({
  heading: {
    color: Colors.tabInactive,
  },
});
