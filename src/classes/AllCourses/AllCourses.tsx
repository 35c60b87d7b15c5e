/*
 * Shows the coach's classes in two tabs, each a list that does its own loading. This screen holds
 * just a counter: when the class hub closes over it with its refresh object, the counter rises,
 * and the new value passed to both lists makes them reload. Going back hands a refresh object to
 * the screen below.
 */
import React, { Component, type ReactNode } from 'react';
import { Image } from 'react-native';

import Actions from '@/navigation/Actions';
import { refreshArrived } from '@/navigation/refreshArrived';
import type { SceneProps } from '@/navigation/types';
import CommonStyles from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Tabs from '@/common/kit/Tabs';
import TeachingCourseList from './TeachingCourseList';

type Props = SceneProps;

interface State {
  /** Raised on every close of the hub over this screen: the lists reload from page 1. */
  refreshList: number;
}

/** All classes of the coach, in the tabs "教学中" and "历史". */
export default class AllCourses extends Component<Props, State> {
  state: State = { refreshList: 0 };

  /**
   * The state change causes another update, so it must stay behind the check for a newly arrived
   * refresh object; unguarded, it would loop without end.
   */
  componentDidUpdate(prevProps: Props): void {
    if (refreshArrived(this.props, prevProps, ['TrainClassDetail'])) {
      this.setState((state) => ({ refreshList: state.refreshList + 1 }));
    }
  }

  /**
   * An arrow field keeps `this` bound when the back button calls it.
   */
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: 'AllCoursesPopRefresh' });
  };

  private renderNavBar(): ReactNode {
    return (
      <>
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>所有课程</HeaderTitle>} />
        <Image source={{ uri: ImageAssets.top_bg_url }} style={CommonStyles.top_head} />
      </>
    );
  }

  /**
   * Both lists receive the same counter, so one close of the hub, 0 to 1, reloads teaching and
   * history alike.
   */
  private renderTitleTab(): ReactNode {
    const { refreshList } = this.state;
    return (
      <Tabs
        locked
        tabs={[
          { heading: '教学中', content: <TeachingCourseList queryType={3} refreshList={refreshList} /> },
          { heading: '历史', content: <TeachingCourseList queryType={4} refreshList={refreshList} /> },
        ]}
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="allCourses">
        {this.renderNavBar()}
        {this.renderTitleTab()}
      </Container>
    );
  }
}
