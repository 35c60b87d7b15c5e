/*
 * Shows one coach's profile above that coach's ratings and offers a call. On mount it requests the
 * profile, while the nested `TeacherGradeList` requests the ratings on its own, so either half can
 * fail or be retried without the other. A profile reply is written to the store in two steps: the
 * summary figures at once, the rest after the opening transition. Rendering reads the store and
 * passes the profile part to the list as its header, so that it scrolls with the ratings.
 * Unmounting closes the request scope that the profile load belongs to.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import MediaRule from '@/common/media/MediaRule';
import Button from '@/common/kit/Button';
import Container from '@/common/kit/Container';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import LoadFailure from '@/common/kit/LoadFailure';
import RequestScope from '@/common/request/RequestScope';
import { phoneDialer } from '@/platform/phoneDialer';
import TeacherDetailService from '@/services/TeacherDetailService';
import type { CoachProfile } from '@/services/types';
import GradeSummary from '../shared/GradeSummary';
import MineTitleBar from '../shared/MineTitleBar';
import TeachAgeUtil from '../shared/TeachAgeUtil';
import TeacherDetailStore from './TeacherDetailStore';
import TeacherGradeList from './TeacherGradeList';
import { isolate } from '@/common/messages/bidiIsolation';

interface Props extends SceneProps {
  /** The coach shown. */
  user_id: number;
}

/** "教员信息": any coach's public profile, grade summary and ratings, and a call to the coach. */
class TeacherDetail extends Component<Props> {
  /**
   * Must stand before `detailLoad`, since class fields are initialised from top to bottom and the
   * load is made from this scope.
   */
  private readonly requests = new RequestScope();
  private readonly detailLoad = this.requests.load();
  private readonly store = new TeacherDetailStore();

  componentDidMount(): void {
    void this._requestTeacherDetail();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  /**
   * Serves both the first load and the retry. Failures come back as an outcome other than "done"
   * and not as an exception, which is why callers can drop the promise with `void`.
   */
  private async _requestTeacherDetail(): Promise<void> {
    const step = this.detailLoad.begin();
    const outcome = await step.run(() => TeacherDetailService.getTeacherDetail({ user_id: this.props.user_id }));
    // Other outcomes give undefined, which the check below turns away together with a null
    // profile; null needs its own test because `typeof null` is "object".
    const profile = outcome.kind === 'done' ? outcome.value.data : undefined;
    // A reply without a profile changes nothing.
    if (profile === null || typeof profile !== 'object') return;
    // Done before the wait, so score, count and bars do not depend on the transition.
    this.store.setSummary(profile);
    await Actions.afterTransition();
    // While the transition was awaited the screen may have closed or a retry may have begun, so
    // the step is asked again before the remaining fields are written.
    if (step.counts) this._setData(profile);
  }

  private _setData(profile: CoachProfile): void {
    this.store.setData(profile);
  }

  /**
   * An arrow property, so `this` stays bound when the method is handed over as a callback; the
   * other press handlers do the same.
   */
  private _retryDetail = (): void => {
    void this._requestTeacherDetail();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  /**
   * Passes on the stored phone unchanged; it is the empty text until `setData` has run with a
   * profile that has one.
   */
  private _callCoach = (): void => {
    phoneDialer.call(this.store.phone);
  };

  /**
   * Uses the same fallback as the photo wall, so a tap on a logo drawn for an empty photo opens
   * that logo.
   */
  private _clickPhotoOfPhotosWall(photo: string | null | undefined): void {
    Actions.open('showImage', { imageUrl: photo ? photo : ImageAssets.logo_net_url });
  }

  private _renderHead(): ReactNode {
    const { avatar, name, sexDescription, teachAge } = this.store;
    // The teaching age doubles as the sign that the profile is there. The comparison is with the
    // empty text and not for truthiness, because 0 is a valid age code ("1年以内教龄"). Without it the
    // head would show "(男)" from the store's initial values.
    const loaded = teachAge !== '';
    return (
      <View style={styles.head} testID="teacherDetailHead">
        <Image source={{ uri: MediaRule.thumbnailOf(avatar, true) }} style={styles.avatar} testID="teacherDetailAvatar" />
        <Text style={styles.name} numberOfLines={1} testID="teacherDetailName">
          {loaded ? `${isolate(name)}(${sexDescription})` : ''}
        </Text>
        <Text style={styles.age} testID="teacherDetailAge">
          {loaded ? TeachAgeUtil.teachAgeDescription(teachAge) : ''}
        </Text>
      </View>
    );
  }

  /**
   * Photos are keyed by position, since entries may be empty or repeated and cannot serve as keys
   * themselves.
   */
  private _renderPhotos(): ReactNode {
    return (
      <View style={styles.photos} testID="teacherDetailPhotos">
        {this.store.photos.map((photo, index) => (
          <Pressable
            key={index}
            onPress={() => this._clickPhotoOfPhotosWall(photo)}
            accessibilityRole="button"
            accessibilityLabel={`图片 ${index + 1}`}
            testID={`teacherDetailPhoto-${index}`}
          >
            <Image source={{ uri: photo ? photo : ImageAssets.logo_net_url }} style={styles.photo} />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Called from `render`, so the store values read here are tracked by `observer`: when the
   * profile changes, the screen renders again and the list gets a new header element.
   */
  private _renderListHeader(): ReactElement {
    return (
      <View>
        {this._renderHead()}
        <LoadFailure load={this.detailLoad} onRetry={this._retryDetail} testID="teacherDetailLoadFailure" />
        <MineTitleBar title="个性签名" />
        <Text style={styles.signature} testID="teacherDetailSignature">
          {isolate(this.store.signature)}
        </Text>
        {this._renderPhotos()}
        {/* After a failed load no " 0 分" that would read as the coach's score. */}
        {this.detailLoad.unavailable ? null : (
          <GradeSummary score={this.store.summary.grade} markCount={this.store.summary.markCount} starValues={this.store.summary.starValues} />
        )}
        <MineTitleBar title="学员评分" />
      </View>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="teacherDetail">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>教员信息</HeaderTitle>} />
        <TeacherGradeList user_id={this.props.user_id} header={this._renderListHeader()} />
        <Button title="联系教练" variant="end" onPress={this._callCoach} testID="teacherDetailCall" />
      </Container>
    );
  }
}

export default observer(TeacherDetail);

/**
 * The avatar's radius of 35 is half its side of 70, which makes it a circle. The photo wall is one
 * row without wrapping: a photo takes 75 across (65 plus a margin of 5 on both sides), and what
 * exceeds the width is cut off.
 */
const styles = StyleSheet.create({
  head: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.coachHead,
  },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  name: {
    marginTop: 8,
    minHeight: 20,
    color: Colors.white,
    fontSize: 16,
    fontWeight: 'bold',
  },
  age: {
    marginTop: 4,
    minHeight: 18,
    color: Colors.white,
    fontSize: 13,
  },
  signature: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    color: Colors.text,
    fontSize: 14,
    lineHeight: 22,
    backgroundColor: Colors.white,
  },
  photos: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: Colors.white,
  },
  photo: {
    width: 65,
    height: 65,
    marginHorizontal: 5,
    borderWidth: 1,
    borderColor: Colors.line,
  },
});
