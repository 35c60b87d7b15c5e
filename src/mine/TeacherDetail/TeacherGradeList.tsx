import React, { Component, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '../../common/CommonStyles';
import ImageAssets from '../../common/ImageAssets';
import RequestScope from '../../common/request/RequestScope';
import { RefreshControl } from '../../platform/refreshControl';
import type { StudentRating } from '../../services/types';
import NoRatings from '../shared/NoRatings';
import RatingRow from '../shared/RatingRow';
import TeacherGradePaging, { type GradePageKind } from './TeacherGradePaging';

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
  private readonly paging = new TeacherGradePaging(this.requests, this.props.user_id);

  componentDidMount(): void {
    void this._requestGradeList('refresh', false);
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private _requestGradeList(kind: GradePageKind, showIndicator = true): Promise<void> {
    return this.paging.load(kind, showIndicator);
  }

  private _handleRefresh = (): void => {
    void this._requestGradeList('refresh');
  };

  private _handlePullUp = (): void => {
    void this._requestGradeList('next');
  };

  private _getItemLayout = (_data: ArrayLike<StudentRating> | null | undefined, index: number) => ({
    length: ItemHeight,
    offset: ItemHeight * index,
    index,
  });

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

  private _renderFooter = (): ReactElement | null =>
    this.paging.loading ? <ActivityIndicator size="large" color={Colors.theme} style={styles.footer} testID="teacherGradeLoading" /> : null;

  render(): ReactNode {
    const { paging } = this;
    return (
      <FlatList
        style={styles.list}
        data={paging.store.list.slice()}
        extraData={paging.loading}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        getItemLayout={this._getItemLayout}
        onEndReached={this._handlePullUp}
        onEndReachedThreshold={10}
        ListHeaderComponent={this.props.header}
        ListEmptyComponent={this._renderEmpty}
        ListFooterComponent={this._renderFooter}
        refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={this._handleRefresh} tintColor={Colors.theme} />}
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
  footer: {
    paddingVertical: 10,
  },
});
