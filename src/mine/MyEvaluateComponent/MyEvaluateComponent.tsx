/*
 * Shows the coach's grade summary above the list of ratings. Opening the screen starts two
 * independent requests, each with its own load state and its own store, so one part can fail or be
 * late while the other is shown. The list is filled as soon as it arrives; the summary waits for
 * the scene transition first. Both parts are drawn by a single FlatList, with the summary as its
 * header, and closing hands a refresh id to the scene below.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { keyboardScrollArea } from '@/common/device/keyboardScrollArea';
import TeacherService from '@/services/TeacherService';
import type { RatingSummary, StudentRating } from '@/services/types';
import CoachScreen, { type CoachScreenProps } from '../shared/CoachScreen';
import { roundAvatarStyle } from '../shared/roundAvatarStyle';
import GradeSummary from '../shared/GradeSummary';
import MineTitleBar from '../shared/MineTitleBar';
import MyEvaluateStore from './MyEvaluateStore';
import MyGradeStore from './MyGradeStore';
import NoRatings from '../shared/NoRatings';
import RatingRow from '../shared/RatingRow';
import { PROFILE_REFRESH_ID } from '../TrainMine/TrainMine';

/** "我的评价": the coach's own grade summary and every rating, the whole list at once. */
class MyEvaluateComponent extends CoachScreen<CoachScreenProps> {
  /**
   * Two load states rather than one, because the header and the empty list each ask their own load
   * whether it failed.
   */
  private readonly gradeLoad = this.requests.load();
  private readonly listLoad = this.requests.load();
  private readonly myGradeStore = new MyGradeStore();
  private readonly myEvaluateStore = new MyEvaluateStore();

  protected load(): void {
    // Back to back: either reply may come first, and a failure of one stops neither.
    void this._getMyGrade();
    void this._getGradeList();
  }

  private async _getMyGrade(): Promise<void> {
    // The step is taken by hand, not through `run` on the load as in `_getGradeList`, because it
    // is needed again after the wait below.
    const step = this.gradeLoad.begin();
    const outcome = await step.run(() => TeacherService.getMyGrade({ user_id: this.userInfoStore.userId }));
    // A load that did not finish normally leaves the store untouched; the header then goes by
    // `gradeLoad`.
    if (outcome.kind !== 'done') return;
    const summary = outcome.value.data;
    // The request is already over here, but the figures are held back until the scene has finished
    // moving in.
    await Actions.afterTransition();
    // `counts` is read after the wait, since the step may have lost its standing meanwhile. The
    // null test is needed because typeof null is also 'object'; a reply without data is undefined
    // and fails the typeof test.
    if (summary !== null && typeof summary === 'object' && step.counts) this._setData(summary);
  }

  private async _getGradeList(): Promise<void> {
    const outcome = await this.listLoad.run(() => TeacherService.getGradeList({ user_id: this.userInfoStore.userId }));
    // A reply without data passes undefined on to the store, so `initialList` has to accept that
    // as well as an array.
    if (outcome.kind === 'done') this.myEvaluateStore.initialList(outcome.value.data?.list);
  }

  private _setData(summary: RatingSummary): void {
    this.myGradeStore.setData(summary);
  }

  // The personal centre reloads the profile, so its count of new ratings comes from the server again.
  private _onBack = (): void => {
    Actions.popWithRefresh({ refreshId: PROFILE_REFRESH_ID });
  };

  /**
   * Builds the header as an element during `render`, so the observer sees the grade figures and
   * the load state being read and draws the header anew when they change. The title bar stays in
   * place whether the summary loaded or not.
   */
  private _setView(): ReactElement {
    const { grade, evaluate_num, grade_json } = this.myGradeStore;
    return (
      <View>
        {/* After a failed load no " 0 分" that would read as the coach's score. */}
        {this.gradeLoad.unavailable ? (
          <LoadFailure load={this.gradeLoad} onRetry={this.retry} testID="myGradeLoadFailure" />
        ) : (
          <GradeSummary score={grade} markCount={evaluate_num} starValues={grade_json} />
        )}
        <MineTitleBar title="学员评分" />
      </View>
    );
  }

  /**
   * The test id carries the row's position, so the first rating is `myEvaluate-0`.
   */
  private _renderItem = ({ item, index }: ListRenderItemInfo<StudentRating>): ReactElement => (
    <RatingRow
      rating={item}
      avatar={item.avatar}
      avatarStyle={styles.avatar}
      avatarTestID="myEvaluate-avatar"
      label="评价："
      dateFormat="yyyy-MM-dd"
      style={styles.row}
      testID={`myEvaluate-${index}`}
    />
  );

  // After a failed first load "暂无学员评价" would tell what is not known.
  private _renderEmpty = (): ReactElement =>
    this.listLoad.unavailable ? <LoadFailure load={this.listLoad} onRetry={this.retry} /> : <NoRatings text="暂无学员评价" testID="myEvaluateEmpty" />;

  /**
   * Rows are keyed by position, which suits a list that is replaced as a whole. The header belongs
   * to the list itself, so it scrolls with the rows and still shows when there are none.
   */
  private _setListView(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.myEvaluateStore.dataSource.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        ListHeaderComponent={this._setView()}
        ListEmptyComponent={this._renderEmpty}
        {...keyboardScrollArea('我的评价')}
        testID="myEvaluateList"
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="myEvaluateComponent">
        <Header
          left={<HeaderBackButton onPress={this._onBack} />}
          body={<HeaderTitle>我的评价</HeaderTitle>}
        />
        {this._setListView()}
      </Container>
    );
  }
}

/**
 * inject provides the `userInfoStore` whose user id both requests send.
 */
export default inject('userInfoStore')(observer(MyEvaluateComponent));

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    paddingVertical: 12,
  },
  avatar: roundAvatarStyle,
});
