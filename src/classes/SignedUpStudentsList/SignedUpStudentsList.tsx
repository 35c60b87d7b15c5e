/*
 * Shows the students signed up for one class as a paged list under a header with a back button.
 * Mounting and pulling down ask for a 'reload', and reaching the end asks for 'next'; both go
 * through one method to the store, which calls back with the page to fetch. The observer draws the
 * screen again as the store's list and loading state change. The screen owns its request scope and
 * closes it on unmount.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Image, Text, View, type ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { FIXED_ROW_FONT_SCALE } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import PagedList from '@/common/kit/PagedList';
import ListRow from '@/common/kit/ListRow';
import RequestScope from '@/common/request/RequestScope';
import SignedUpStudentsListStyles, { STUDENT_ROW_HEIGHT } from './SignedUpStudentsListStyles';
import TrainDetailStore, { type SignedUpStudentRow } from '@/common/training/TrainDetailStore';
import type { PageLoadKind } from '@/common/lists/PagedLoadStore';

interface Props extends SceneProps {
  /** The class id. */
  trainid: number;
}

const styles = SignedUpStudentsListStyles;

/** All students signed up for a class ("已报名者"), page by page. */
class SignedUpStudentsList extends Component<Props> {
  /**
   * Must stay above the store: class fields are initialised in order, and the store takes this
   * scope in its constructor.
   */
  private readonly requests = new RequestScope();
  private readonly store = new TrainDetailStore(this.requests);

  componentDidMount(): void {
    void this._requestSignedStudentList('reload');
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * The store decides the page number and passes it to the callback, which adds the class id. Only
   * 'next' passes 'loading'; a reload passes null. The first reload asks for page 1 with 10 rows.
   */
  private async _requestSignedStudentList(kind: PageLoadKind): Promise<void> {
    await this.store.loadStudents(kind, kind === 'next' ? 'loading' : null, (page) =>
      TrainService.getTrainStudentsList(TrainDetailStore.requestOf(this.props.trainid, page)),
    );
  }

  // The pull indicator is not held while page 1 loads.
  private _handleRefresh = (): void => {
    void this._requestSignedStudentList('reload');
  };

  /**
   * Runs when the end of the rows is within half a visible list length, by the threshold of 0.5
   * below.
   */
  private _handlePullUp = (): void => {
    void this._requestSignedStudentList('next');
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * An empty avatar falls back to the logo image. Sex 1 reads "男" and any other value "女", so 0
   * and 2 look alike. Font scaling is capped because the list is given one fixed height for its
   * rows.
   */
  private _renderItem = ({ item }: ListRenderItemInfo<SignedUpStudentRow>): ReactElement => (
    <ListRow style={styles.row} testID={`signedUpStudent-${item.id}`}>
      <Image source={{ uri: item.avatar ? item.avatar : ImageAssets.logo_net_url }} style={styles.avatar} />
      <View style={styles.texts}>
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.sex}>{item.sex === 1 ? '男' : '女'}</Text>
      </View>
      <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.birthday}>{`${item.birthday}出生`}</Text>
    </ListRow>
  );

  /**
   * Keys are positions, so a student who turns up on two pages causes no duplicate key. extraData
   * passes the loading state on, so that the list also draws again when only that changes and data
   * stays the same.
   */
  private _renderStudentsList(): ReactNode {
    return (
      <PagedList
        store={this.store}
        rowHeight={STUDENT_ROW_HEIGHT}
        onRefresh={this._handleRefresh}
        onEndReached={this._handlePullUp}
        loadingTestID="signedUpStudentsLoading"
        style={styles.list}
        data={this.store.list}
        extraData={this.store.loading}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this._renderItem}
        onEndReachedThreshold={0.5}
        testID="signedUpStudentsList"
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="signedUpStudents">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>已报名者</HeaderTitle>} />
        {this._renderStudentsList()}
      </Container>
    );
  }
}

/**
 * Without observer, pages arriving in the store would not draw, as no props or component state
 * change with them.
 */
export default observer(SignedUpStudentsList);
