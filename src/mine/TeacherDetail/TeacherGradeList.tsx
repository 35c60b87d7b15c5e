/*
 * Draws the ratings of one coach as a paged list below a header supplied by the parent. Mounting,
 * pulling down and reaching the end all lead to the same request method, which differs only in the
 * kind of load and the indicator shown. The store decides which page is asked for and keeps the
 * rows, and `observer` draws them again when they change. Unmounting closes the request scope the
 * store was built with.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import PagedList from '@/common/kit/PagedList';
import type { PageIndicator, PageLoadKind } from '@/common/lists/PagedLoadStore';
import RequestScope from '@/common/request/RequestScope';
import TeacherDetailService from '@/services/TeacherDetailService';
import type { StudentRating } from '@/services/types';
import NoRatings from '../shared/NoRatings';
import RatingRow from '../shared/RatingRow';
import TeacherGradeListStore from './TeacherGradeListStore';

/** Every row is placed as this high, so the list never measures rows to place them. */
export const ItemHeight = 100;

interface Props {
  user_id: number;
  /** What scrolls above the ratings (the coach detail's head, signature, photos and summary). */
  header?: ReactElement;
}

/** The paged ratings of one coach, with pull-to-refresh and the next page on reaching the end. */
class TeacherGradeList extends Component<Props> {
  private readonly requests = new RequestScope();
  /**
   * Needs `requests` to be initialised first. The user id is read once, so a list that is already
   * mounted stays with its coach even if the prop changes.
   */
  private readonly store = new TeacherGradeListStore(this.requests, this.props.user_id);

  componentDidMount(): void {
    // The first load passes no indicator, whereas a pull shows "refreshing" and the end of the
    // list "loading".
    void this._requestGradeList('reload', null);
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestGradeList(kind: PageLoadKind, indicator: PageIndicator): Promise<void> {
    await this.store.loadGrades(kind, indicator, (request) => TeacherDetailService.getGradeList(request));
  }

  private _handleRefresh = (): void => {
    void this._requestGradeList('reload', 'refreshing');
  };

  private _handlePullUp = (): void => {
    void this._requestGradeList('next', 'loading');
  };

  /**
   * The row gets `styles.row`, whose height is `ItemHeight`, the same value `PagedList` is given
   * as `rowHeight`. The two must stay equal, or rows would be placed where they are not drawn.
   */
  private _renderItem = ({ item, index }: ListRenderItemInfo<StudentRating>): ReactElement => (
    <RatingRow
      rating={item}
      avatar={item.avatar ? item.avatar : ImageAssets.logo_net_url}
      avatarStyle={styles.avatar}
      avatarTestID="teacherGrade-avatar"
      label="评分："
      dateFormat="yyyy-MM-dd hh:mm"
      style={styles.row}
      testID={`teacherGrade-${index}`}
    />
  );

  private _renderEmpty = (): ReactElement => <NoRatings text="暂无学员评分" testID="teacherGradeEmpty" />;

  render(): ReactNode {
    const { store } = this;
    // `slice()` hands over a plain copy and reads the rows during this render, so that `observer`
    // notices when they change. Rows are keyed by position, so equal ratings do not clash.
    return (
      <PagedList
        store={store}
        rowHeight={ItemHeight}
        onRefresh={this._handleRefresh}
        onEndReached={this._handlePullUp}
        loadingTestID="teacherGradeLoading"
        loadingStyle={styles.loading}
        style={styles.list}
        data={store.list.slice()}
        extraData={store.loading}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        onEndReachedThreshold={10}
        ListHeaderComponent={this.props.header}
        ListEmptyComponent={this._renderEmpty}
        testID="teacherGradeList"
      />
    );
  }
}

export default observer(TeacherGradeList);

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    height: ItemHeight,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.line,
  },
  loading: {
    paddingVertical: 10,
  },
});
