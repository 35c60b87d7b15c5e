/*
 * Loads and draws one tab of the coach's classes. Mounting, a raised refresh counter, a pull and
 * reaching the end all lead to one request method, which names the trigger and lets the store
 * decide on page and indicator. The store's observable rows and flags then redraw the component.
 * Requests belong to a scope that lives as long as the component.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import CourseService from '@/services/CourseService';
import type UserInfoStore from '@/shell/stores/UserInfoStore';
import Actions from '@/navigation/Actions';
import { Colors } from '@/common/styles/CommonStyles';
import TrainStatusUtil from '@/common/training/TrainStatusUtil';
import PagedList from '@/common/kit/PagedList';
import RequestScope from '@/common/request/RequestScope';
import TeachingCoursesStore, { type CourseListItem, type CoursePageTrigger } from './TeachingCoursesStore';
import { roleMark } from '../shared/ScheduleLessonRow';
import ClassCard, { type ClassCardLooks } from '../shared/ClassCard';

interface Props {
  /** 3 the classes being taught, 4 the past ones. */
  queryType: 3 | 4;
  /** Raised each time the hub closes over the class lists: reload from page 1. */
  refreshList: number;
  /**
   * Optional for the parent, since inject supplies it; the request method relies on it being
   * there.
   */
  userInfoStore?: UserInfoStore;
}

/** Every card has this height, so cards are laid out without measuring. */
export const COURSE_CARD_HEIGHT = 140;
/** The text scale at which the card's title, figures and address fill its height. */
const COURSE_CARD_FONT_SCALE = 1.2;

/** One tab of the class lists: a paged list of class cards. */
class TeachingCourseList extends Component<Props> {
  /**
   * Must stand above the store: class fields are set up in order, and the store is built with this
   * scope.
   */
  private readonly requests = new RequestScope();
  private readonly store = new TeachingCoursesStore(this.requests);

  componentDidMount(): void {
    void this._requestTeachingCourses('first');
  }

  /**
   * Compares with the previous value, so redraws from other causes send no request. A reload for
   * this reason uses "first", which shows no indicator, unlike a pull.
   */
  componentDidUpdate(prevProps: Props): void {
    if (this.props.refreshList !== prevProps.refreshList) void this._requestTeachingCourses('first');
  }

  /**
   * Closes the scope so that a reply arriving after unmount no longer lands in the store.
   */
  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * The store picks the page number and calls back with it; the query type and user id are read
   * from the props at that moment. Failures are not caught here, and the callers drop the promise
   * with void.
   */
  private async _requestTeachingCourses(trigger: CoursePageTrigger): Promise<void> {
    await this.store.loadCourses(trigger, (page) =>
      CourseService.getCourseList({ query_type: this.props.queryType, query_userid: this.props.userInfoStore!.userId, page, pagesize: 10 }),
    );
  }

  private _handleRefresh = (): void => {
    void this._requestTeachingCourses('refresh');
  };

  /**
   * Asks for the page after the last one. With 10 classes a page, the second request brings
   * classes 11 to 20.
   */
  private _handlePullUp = (): void => {
    void this._requestTeachingCourses('next');
  };

  private _goToDetail(item: CourseListItem): void {
    Actions.open('trainClassDetail', { trainid: item.id });
  }

  /**
   * Kept as a field so the list gets the same function on each render of this component.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<CourseListItem>): ReactElement => {
    // The brackets belong to the agency name: a class without one shows its bare name, not an
    // empty 【】.
    const agency = item.agency_info?.name ? `【${item.agency_info.name}】` : '';
    return (
      <ClassCard
        looks={cardLooks}
        testID={`courseCard-${item.id}`}
        maxFontScale={COURSE_CARD_FONT_SCALE}
        onPress={() => this._goToDetail(item)}
        title={
          <>
            <Text maxFontSizeMultiplier={COURSE_CARD_FONT_SCALE} style={styles.title} numberOfLines={1}>{`${item.name}${agency}`}</Text>
            <Text maxFontSizeMultiplier={COURSE_CARD_FONT_SCALE} style={styles.role}>{roleMark(item.user_identity)}</Text>
          </>
        }
        coverUri={item.cover_url}
        coverMode="contain"
        statusText={TrainStatusUtil.getTrainClassStatusDescription(item.status)}
        progress={`${item.teach_num}/${item.classroom_num}`}
        lessonTime={item.lessonTime}
        coach={item.main_coach_info ? item.main_coach_info.name : null}
        address={item.address}
      />
    );
  };

  /**
   * The empty text waits for a load to have landed. Until then the list is drawn without rows, so
   * 暂无数据 does not flash up while the first page is under way.
   */
  private _renderMain(): ReactNode {
    if (this.store.emptyData) return <Text style={styles.empty}>暂无数据</Text>;
    return (
      <PagedList
        store={this.store}
        rowHeight={COURSE_CARD_HEIGHT}
        onRefresh={this._handleRefresh}
        onEndReached={this._handlePullUp}
        style={styles.list}
        data={this.store.list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        onEndReachedThreshold={0.5}
        testID={`courseList-${this.props.queryType}`}
      />
    );
  }

  render(): ReactNode {
    return <View style={styles.root}>{this._renderMain()}</View>;
  }
}

/**
 * observer sits inside inject, so the component itself tracks the store fields it reads while
 * rendering.
 */
export default inject('userInfoStore')(observer(TeachingCourseList));

/**
 * The title may shrink and the role may not, so a long class name is cut to one line while the
 * role mark keeps its width.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  list: {
    flex: 1,
  },
  title: {
    flexShrink: 1,
    fontSize: 18,
    color: Colors.text,
  },
  role: {
    fontSize: 18,
    color: Colors.text,
  },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.textLight,
  },
});

/**
 * The card's height and its top margin must add up to the row height given to the list: 130 + 10 =
 * 140. Changing one without the other would put rows out of step with their computed positions.
 */
const cardLooks = StyleSheet.create<ClassCardLooks>({
  card: {
    height: COURSE_CARD_HEIGHT - 10,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.5,
  },
  coverBox: {
    width: 120,
    height: 65,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    overflow: 'hidden',
  },
  cover: {
    width: 120,
    height: 65,
  },
  value: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.text,
    marginVertical: 2,
  },
  address: {
    fontSize: 16,
    color: Colors.text,
  },
});
