/*
 * Draws the coach's home from a single profile store and turns presses into scene changes or a
 * call to the host app. The class tells its CoachScreen base what to load and which refresh ids
 * call for a reload; the request scope, the user store and the retry handler are inherited. A load
 * writes to the store, and the observer wrapper draws the card, the failure line and the rows
 * again from it. Until a profile has arrived, the age and the figures are left empty.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import FooterTabs from '@/common/kit/FooterTabs';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import LoadFailure from '@/common/kit/LoadFailure';
import Icon from '@/common/kit/Icon';
import { hostBridge } from '@/platform/hostBridge';
import CoachScreen, { type CoachScreenProps } from '../shared/CoachScreen';
import MineRow from './MineRow';
import MyCoachInformationStore from '../shared/MyCoachInformationStore';
import TeachAgeUtil from '../shared/TeachAgeUtil';

/** Sent by the profile editor and by "我的评价" when they close: the profile may have changed. */
export const PROFILE_REFRESH_ID = 'MyDataComponent';

/** The coach's own home, footer tab "我": the profile card, rating, counts and the ways on. */
class TrainMine extends CoachScreen<CoachScreenProps> {
  /**
   * Subclass fields are set after the base constructor has run, so the inherited requests can be
   * used here. The store belongs to this instance: a screen opened again starts without a profile.
   */
  private readonly store = new MyCoachInformationStore(this.requests);
  /**
   * A scene closing with an id that is not listed here leaves the profile as it is.
   */
  protected readonly reloadOn = [PROFILE_REFRESH_ID];

  /**
   * The promise is dropped on purpose: the outcome reaches the screen through the store, which the
   * failure line and the rows read.
   */
  protected load(): void {
    void this.store.load(this.userInfoStore.userId);
  }

  /**
   * Back goes to the host bridge and not to Actions, because from this home it leaves the app's
   * own scenes.
   */
  private _nativeAction = (): void => {
    hostBridge.popToNative();
  };

  /**
   * Replaces instead of opening, so this screen is unmounted; coming back builds a new one that
   * loads again.
   */
  private _replaceToEntry = (): void => {
    Actions.replace('entryIndex');
  };

  /**
   * Opening keeps this screen mounted underneath, so its figures are still there on return and a
   * closing scene's refresh can reach it.
   */
  private _pushToMyData = (): void => Actions.open('myData');
  private _pushToEvaluate = (): void => Actions.open('myEvaluateComponent');
  private _pushToOrganization = (): void => Actions.open('myOrganization');
  private _pushToCoach = (): void => Actions.open('myCoach');
  private _pushToWorkload = (): void => Actions.open('Workload');

  private _renderHeader(): ReactNode {
    return (
      <>
        <Header left={<HeaderBackButton onPress={this._nativeAction} />} body={<HeaderTitle>培训个人中心</HeaderTitle>} />
        <Image source={{ uri: ImageAssets.top_bg_url }} style={CommonStyles.top_head} />
      </>
    );
  }

  private _renderCard(): ReactNode {
    // The fallback below uses || so that an empty avatar, not just a missing one, gets the default
    // picture.
    const { avatar, name } = this.store;
    return (
      <Pressable style={styles.card} onPress={this._pushToMyData} accessibilityRole="button" testID="mine-card">
        <Image source={{ uri: avatar || ImageAssets.headUri }} style={styles.avatar} testID="mine-avatar" />
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1} testID="mine-name">
            {name}
          </Text>
          <Text style={styles.age} testID="mine-age">
            {this.store.known ? TeachAgeUtil.teachAgeDescription(this.store.teach_age) : ''}
          </Text>
        </View>
        <Icon name="ios-arrow-forward" size={22} />
      </Pressable>
    );
  }

  private _renderRows(): ReactNode {
    // With a grade of 4.5 the row reads "4.5分" once known is true and is empty before. The empty
    // string matters: MineRow still draws its value text for it, while undefined would put a
    // spacer there instead.
    const { grade, my_new_grade_num, signednum, myteachernum, known } = this.store;
    // Before a profile arrived the figures stay empty: "0分" would read as the coach's rating.
    const shown = (text: string): string => (known ? text : '');
    return (
      <>
        <View style={styles.group}>
          <MineRow label="当前评分" value={shown(`${grade}分`)} testID="mine-grade" />
          <MineRow
            label="评价"
            value={shown(`有${my_new_grade_num}条新评价`)}
            onPress={this._pushToEvaluate}
            divider={false}
            testID="mine-evaluate"
          />
        </View>
        <View style={styles.group}>
          <MineRow label="签约机构" value={shown(`${signednum}家`)} onPress={this._pushToOrganization} testID="mine-organization" />
          <MineRow label="签约教练" value={shown(`${myteachernum}人`)} onPress={this._pushToCoach} divider={false} testID="mine-coach" />
        </View>
        <View style={styles.group}>
          <MineRow label="我的工作量统计" onPress={this._pushToWorkload} divider={false} testID="mine-workload" />
        </View>
      </>
    );
  }

  /**
   * The active tab is given no onPress, so pressing "我" does nothing.
   */
  private _renderFooter(): ReactNode {
    return (
      <FooterTabs
        tabs={[
          { label: '课程安排', icon: 'ios-apps', onPress: this._replaceToEntry },
          { label: '我', icon: 'ios-contact', active: true },
        ]}
      />
    );
  }

  /**
   * The header and the tabs stand outside the scroll view, so the ways out stay in reach when a
   * load fails. The failure line sits between the card and the rows, which are drawn in either
   * case.
   */
  render(): ReactNode {
    return (
      <Container testID="trainMine">
        {this._renderHeader()}
        <ScrollView style={styles.main}>
          {this._renderCard()}
          <LoadFailure load={this.store} onRetry={this.retry} />
          {this._renderRows()}
        </ScrollView>
        {this._renderFooter()}
      </Container>
    );
  }
}

/**
 * The observer has to wrap the class itself so that store reads in render are tracked; inject goes
 * outside it and passes userInfoStore in as a prop.
 */
export default inject('userInfoStore')(observer(TrainMine));

/**
 * The const may stand below the class because it is read only while rendering, after the module
 * has been evaluated; a static field reading it would throw.
 */
const styles = StyleSheet.create({
  main: {
    flex: 1,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    backgroundColor: Colors.theme,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.white,
  },
  cardText: {
    flex: 1,
    marginLeft: 15,
  },
  // Keeps its line while the name is still empty, so the teaching age stays in place.
  name: {
    minHeight: 24,
    color: Colors.white,
    fontSize: 18,
    fontWeight: 'bold',
  },
  age: {
    marginTop: 8,
    color: Colors.white,
    fontSize: 14,
  },
  group: {
    marginBottom: 20,
  },
});
