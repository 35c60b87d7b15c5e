/*
 * Frames the week schedule as a screen, with a header above it and the footer tabs below. It holds
 * no state of its own: presses become navigation or a call to the host, and the router's refresh
 * event is handed down to `TrainWeekSchedule`, which does the loading.
 */
import React, { Component, type ReactNode } from 'react';
import { Image } from 'react-native';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import CommonStyles from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import FooterTabs from '@/common/kit/FooterTabs';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { hostBridge } from '@/platform/hostBridge';
import TrainWeekSchedule from './TrainWeekSchedule';

type Props = SceneProps;

/** The home screen, footer tab "课程安排": the coach's week schedule. */
export default class EntryIndex extends Component<Props> {
  /**
   * Back hands control to the host app instead of popping a scene.
   */
  private _nativeAction = (): void => {
    hostBridge.popToNative();
  };

  /**
   * The list opens above this screen, and closing it can bring back a new `sceneRefresh`.
   */
  private _pushToAllCourses = (): void => {
    Actions.open('allCourses');
  };

  // The two home screens replace each other.
  private _replaceToMine = (): void => {
    Actions.replace('trainMine');
  };

  private _renderHeader(): ReactNode {
    return (
      <>
        <Header
          left={<HeaderBackButton onPress={this._nativeAction} />}
          body={<HeaderTitle>课程安排</HeaderTitle>}
          right={<HeaderTextButton title="更多" onPress={this._pushToAllCourses} />}
        />
        <Image source={{ uri: ImageAssets.top_bg_url }} style={CommonStyles.top_head} />
      </>
    );
  }

  private _renderContent(): ReactNode {
    // Pass the event object on unchanged: the schedule compares it by identity, so a copy made
    // here would reload the week on each render.
    return <TrainWeekSchedule sceneRefresh={this.props.sceneRefresh} />;
  }

  private _renderFooter(): ReactNode {
    // The active tab has no `onPress`, so pressing it leaves the screen as it is.
    return (
      <FooterTabs
        tabs={[
          { label: '课程安排', icon: 'ios-apps', active: true },
          { label: '我', icon: 'ios-contact', onPress: this._replaceToMine },
        ]}
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="entryIndex">
        {this._renderHeader()}
        {this._renderContent()}
        {this._renderFooter()}
      </Container>
    );
  }
}
