/*
 * Shows a class's lessons in a paged list, under a band with the counts of all and of finished
 * lessons. The first load, a refresh that arrives through navigation, a pull to refresh and the
 * end of the list go through one request method and differ just in load kind and indicator. The
 * store turns each reply into rows and counts, and the observer wrapper draws the screen again
 * when those change. The requests share one scope, which lives exactly as long as the screen is
 * mounted.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import type { ClassroomSummary } from '@/services/types';
import Actions from '@/navigation/Actions';
import { refreshArrived } from '@/navigation/refreshArrived';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import { Colors, FIXED_ROW_FONT_SCALE } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import TrainStatusUtil from '@/common/training/TrainStatusUtil';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import PagedList from '@/common/kit/PagedList';
import RequestScope from '@/common/request/RequestScope';
import AllTeachListStore from './AllTeachListStore';
import type { PageIndicator, PageLoadKind } from '@/common/lists/PagedLoadStore';

interface Props extends SceneProps {
  /**
   * Optional because `inject` supplies it, so whoever opens the scene need not pass it; the
   * constructor relies on it being there.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/** Every row is this high, so the list places rows by their index. */
export const LESSON_ROW_HEIGHT = 100;

/** Every scheduled lesson of the current class ("全部教学"), page by page. */
class AllTeach extends Component<Props> {
  /**
   * Must stay above `store`: field initialisers run from top to bottom, and the store is handed
   * this scope.
   */
  private readonly requests = new RequestScope();
  private readonly store = new AllTeachListStore(this.requests);
  private readonly trainId: number;

  constructor(props: Props) {
    super(props);
    // Copied once, so the pages of one list come from one class even if the shared store moves on
    // to another class while the screen is open.
    this.trainId = props.trainClassInfoStore!.trainId;
  }

  componentDidMount(): void {
    void this._requestAllTeach('reload', 'loading');
  }

  componentDidUpdate(prevProps: Props): void {
    // The comparison with the previous props is what stops a loop: a load changes observables,
    // that draws the screen again and lands here, and without the test each such update would
    // start another reload.
    if (refreshArrived(this.props, prevProps, ['CourseSpecific'])) {
      // A null indicator, unlike the first load's 'loading' and the pull's 'refreshing'.
      void this._requestAllTeach('reload', null);
    }
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestAllTeach(kind: PageLoadKind, indicator: PageIndicator): Promise<void> {
    // The store picks the page number and hands it to the callback, so no page is counted here.
    // The size stays 10 for each page, because a page number stands for the same rows only while
    // the size is unchanged.
    await this.store.loadLessons(kind, indicator, (page) => TrainService.getAllTeachList({ train_id: this.trainId, page, pagesize: 10 }));
  }

  /**
   * An arrow field keeps `this` when the list calls it, and stays the same function from one
   * render to the next.
   */
  private _handleRefresh = (): void => {
    void this._requestAllTeach('reload', 'refreshing');
  };

  private _handlePullUp = (): void => {
    void this._requestAllTeach('next', 'loading');
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  // The title names the lesson's own number: a list with a lesson missing would otherwise
  // title every later lesson with the number of the one before.
  private _pushToCourseSpecific(item: ClassroomSummary): void {
    Actions.open('CourseSpecific', { classRoomId: item.classroom_id, title: item.classroom_no });
  }

  /**
   * The text scale is capped and the outline cut at three lines because the row cannot grow beyond
   * its fixed height. A lesson without an outline shows an empty text, which still fills the
   * middle column and keeps the status at the right edge.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<ClassroomSummary>): ReactElement => {
    // Seconds become the milliseconds that JavaScript dates count in: 1800000000 gives
    // 1800000000000. Both the date and the time line are formatted from this value.
    const begin = item.begin_time * 1000;
    return (
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => this._pushToCourseSpecific(item)}
        accessibilityRole="button"
        testID={`allTeachRow-${item.classroom_id}`}
      >
        <View style={styles.lessonColumn}>
          <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.lessonNo}>{`第${item.classroom_no}课时`}</Text>
          <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.lessonTime}>{DateUtil.DateFormat(begin, 'yyyy-MM-dd')}</Text>
          <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.lessonTime}>{DateUtil.DateFormat(begin, 'hh:mm')}</Text>
        </View>
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.outline} numberOfLines={3}>
          {item.lesson_info?.outline ?? ''}
        </Text>
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={[styles.status, item.status === 2 && styles.current]}>
          {TrainStatusUtil.getClassRoomStatusDescription(item.status)}
        </Text>
      </Pressable>
    );
  };

  /**
   * With 12 lessons of which 3 are finished the band reads "共12节，已完成3节". Before the counts arrive
   * the text is empty but the band keeps its height, so the list below does not jump.
   */
  private _renderBand(): ReactNode {
    const { countsLoaded, allLessonCount, finishLessonCount } = this.store;
    return (
      <View style={styles.band}>
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.bandText} testID="allTeachCounts">
          {countsLoaded ? `共${allLessonCount}节，已完成${finishLessonCount}节` : ''}
        </Text>
      </View>
    );
  }

  render(): ReactNode {
    // Both values are read during render so that the observer tracks them. The index in the row
    // key keeps keys distinct when a lesson appears twice: id 7 at positions 0 and 10 gives "7-0"
    // and "7-10".
    const { list, loading } = this.store;
    return (
      <Container testID="allTeach">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>全部教学</HeaderTitle>} />
        {this._renderBand()}
        <PagedList
          store={this.store}
          rowHeight={LESSON_ROW_HEIGHT}
          onRefresh={this._handleRefresh}
          onEndReached={this._handlePullUp}
          loadingTestID="allTeachLoading"
          style={styles.list}
          data={list}
          extraData={loading}
          keyExtractor={(item, index) => `${item.classroom_id}-${index}`}
          renderItem={this._renderItem}
          onEndReachedThreshold={0.5}
          testID="allTeachList"
        />
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(AllTeach));

/**
 * The row's height has to remain the constant given to the list as `rowHeight`, or rows would
 * drift from the places computed for them. The outline takes what the two fixed columns leave: 375
 * - 110 - 86 = 179 on a screen 375 wide.
 */
const styles = StyleSheet.create({
  band: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.background,
  },
  bandText: {
    fontSize: 14,
    color: Colors.textLight,
  },
  list: {
    flex: 1,
  },
  row: {
    height: LESSON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  pressed: {
    opacity: 0.5,
  },
  lessonColumn: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.line,
  },
  lessonNo: {
    fontSize: 16,
    color: Colors.text,
    marginBottom: 4,
  },
  lessonTime: {
    fontSize: 13,
    color: Colors.textLight,
  },
  outline: {
    flex: 1,
    paddingHorizontal: 12,
    fontSize: 15,
    color: Colors.text,
  },
  status: {
    width: 86,
    paddingRight: 12,
    textAlign: 'right',
    fontSize: 13,
    color: Colors.textLight,
  },
  current: {
    color: Colors.theme,
  },
});
