/*
 * Frames two contract lists with a header, a background image and tabs. It loads nothing itself:
 * each tab's content is a list component that receives its tab object and fetches its own rows, so
 * one list can fail or be retried without the other.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import Tabs from '@/common/kit/Tabs';
import CoachContractList from './CoachContractList';
import { COACH_SIGNING, COACH_TERMINATION } from './coachContractTabs';

/**
 * "我的教练": the agency's coaches under contract and those whose contract ended, in two locked
 * tabs. Both tabs are built when the screen opens, so both lists load at once.
 */
export default class MyCoach extends Component<SceneProps> {
  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * The heading and the list come from the same tab object, so a title cannot end up over the
   * other status's rows. The array order sets the tab order: signing first, termination second.
   */
  render(): ReactNode {
    return (
      <Container testID="myCoach">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>我的教练</HeaderTitle>} />
        <Image source={{ uri: ImageAssets.top_bg_url }} style={CommonStyles.top_head} />
        <Tabs
          locked
          headingStyle={styles.heading}
          activeHeadingStyle={styles.activeHeading}
          tabs={[COACH_SIGNING, COACH_TERMINATION].map((tab) => ({ heading: tab.heading, content: <CoachContractList tab={tab} /> }))}
        />
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.tabInactive,
  },
  activeHeading: {
    color: Colors.white,
  },
});
