/*
 * Shows the unread replies of the open class and lets the coach open one, ignore one or ignore
 * them all. Mounting starts a load, and each ignore request is followed by another, so the rows
 * come from the server's answer and are not removed locally. The rows live in a list store, while
 * the `hasNoReply` state, set after each applied answer, chooses between the list and the empty
 * text. A sequence number and an unmounted flag keep late answers off the screen.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import type { SceneProps } from '../shell/navigation/types';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import CommentReplyService from '../services/CommentReplyService';
import type { IgnoreReplyRequest, ReplyNotice } from '../services/types';
import { Colors } from '../common/CommonStyles';
import DateUtil from '../common/DateUtil';
import ImageAssets from '../common/ImageAssets';
import ToastUtil from '../common/ToastUtil';
import NoReplyListStore from '../common/listStores/NoReplyListStore';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTextButton from '../common/kit/HeaderTextButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import { openBuiltScene } from '../classes/openBuiltScene';
import { failureText } from '../common/request/failureText';

interface Props extends SceneProps {
  /** The lesson shown in the class records when the banner was tapped. */
  class_index: number;
  /**
   * Optional because `inject` supplies it from the provider and whoever opens the scene does not
   * pass it; `trainId` therefore reads it with a non-null assertion.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

interface State {
  hasNoReply: boolean;
}

export const NOTICE_TEXTS = {
  empty: '暂无新消息',
  deleted: '该回复已删除',
  ignored: '忽略成功',
} as const;

/** A notice whose reply has been deleted since. */
const DELETED = 2;

/**
 * "新消息": the unread replies under the coach's records in the open class, each to ignore or
 * open. Its back arrow makes the class records reload, so their banner follows.
 */
class NoReplyListIndex extends Component<Props, State> {
  /**
   * False until an answer brings rows, so the empty text also stands there during the first load.
   */
  state: State = { hasNoReply: false };
  private readonly noReplyListStore = new NoReplyListStore<ReplyNotice>();
  /**
   * The number of the newest load started; an answer carrying a lower one is out of date.
   */
  private loadSeq = 0;
  /**
   * Set once and never cleared. Every step after an await checks it before touching state or
   * showing a toast.
   */
  private unmounted = false;

  componentDidMount(): void {
    void this._getNoReplyList();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get trainId(): number {
    return this.props.trainClassInfoStore!.trainId;
  }

  private async _getNoReplyList(): Promise<void> {
    // The number is taken before the await and compared after it. If load 1 is still running when
    // an ignore starts load 2, the answer to load 1 finds 1 against 2 and is dropped, so it cannot
    // bring back a notice just ignored.
    const seq = ++this.loadSeq;
    const applies = (): boolean => !this.unmounted && seq === this.loadSeq;
    try {
      const { data, message } = await CommentReplyService.getNoReplyList({ train_id: this.trainId });
      if (!applies()) return;
      // An answer without data keeps the rows already shown and passes on the server's message, if
      // there is one. An empty array is data and clears the list.
      if (data === undefined || data === null) {
        if (message) ToastUtil.showMsg(message);
      } else {
        this.noReplyListStore.initialList(data);
      }
      // Comes after the list is filled, since the flag is computed from it. In the case without
      // data it is computed from the rows that were kept.
      this.setState({ hasNoReply: this.noReplyListStore.list.length > 0 });
    } catch (error) {
      // The failure of an overtaken load stays silent, because the newer load reports its own
      // result.
      if (applies()) ToastUtil.showMsg(failureText(error));
    }
  }

  /** Marks one notice (`comment_id`) or every notice of the class (`train_id`) read, then reloads. */
  private async _ignoreMessage(request: IgnoreReplyRequest): Promise<void> {
    try {
      await CommentReplyService.ignoreNoReplyMessage(request);
      if (!this.unmounted) ToastUtil.showMsg(NOTICE_TEXTS.ignored);
    } catch (error) {
      if (!this.unmounted) ToastUtil.showMsg(failureText(error));
    }
    // Stands outside the try, so the list is fetched again after a failure too and shows what the
    // server holds. It is not awaited; _getNoReplyList catches its own errors, so no rejection is
    // left unhandled.
    if (!this.unmounted) void this._getNoReplyList();
  }

  private _onPressBack = (): void => {
    Actions.popWithRefresh({ student_id: 0 });
  };

  private _onPressIgnoreAll = (): void => {
    // Sending the class id in place of a comment id is what widens the request to every notice.
    void this._ignoreMessage({ train_id: this.trainId });
  };

  private _onClickListItem(notice: ReplyNotice): void {
    // The notice's own fields come after, so its lesson and student are the ones handed on.
    openBuiltScene('NoReplyMessageInfo', { class_index: this.props.class_index, ...notice });
  }

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onPressBack} />}
        body={<HeaderTitle>新消息</HeaderTitle>}
        right={<HeaderTextButton title="忽略全部" onPress={this._onPressIgnoreAll} />}
      />
    );
  }

  private _renderReplyContentText(notice: ReplyNotice): ReactNode {
    return (
      <Text style={styles.text} numberOfLines={2} testID="noticeText">
        {`${notice.reply_user_name}回复${notice.replyed_user_name}：${notice.content}`}
        {notice.status === DELETED ? <Text style={styles.deleted} testID="noticeDeleted">{` ${NOTICE_TEXTS.deleted} `}</Text> : null}
      </Text>
    );
  }

  /**
   * The inner Pressable takes its own touches, so a tap on "忽略" does not open the notice as well.
   * The picture falls back on an empty address as well as an absent one. `update_time` is
   * multiplied by 1000 to turn seconds into milliseconds: 1700000000 becomes 1700000000000.
   */
  private _renderNotice = ({ item }: ListRenderItemInfo<ReplyNotice>): ReactElement => (
    <Pressable style={styles.row} onPress={() => this._onClickListItem(item)} testID={`notice-${item.comment_id}`}>
      <Image source={{ uri: item.reply_user_avatar || ImageAssets.headUri }} style={styles.avatar} />
      <View style={styles.body}>{this._renderReplyContentText(item)}</View>
      <Pressable
        style={styles.ignore}
        onPress={() => void this._ignoreMessage({ comment_id: item.comment_id })}
        accessibilityRole="button"
        testID={`noticeIgnore-${item.comment_id}`}
      >
        <Text style={styles.ignoreText}>忽略</Text>
      </Pressable>
      <Text style={styles.time}>{DateUtil.DateFormat(item.update_time * 1000, 'yyyy-MM-dd hh:mm')}</Text>
    </Pressable>
  );

  private _renderList(): ReactNode {
    if (!this.state.hasNoReply) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NOTICE_TEXTS.empty}</Text>
        </View>
      );
    }
    // `slice` hands FlatList a new array at each render; given the same reference, it could skip
    // redrawing after the list changed in place. The index in the key keeps keys distinct when an
    // id occurs twice: id 7 at positions 0 and 3 gives "7-0" and "7-3".
    return (
      <FlatList
        style={styles.list}
        data={this.noReplyListStore.list.slice()}
        keyExtractor={(notice, index) => `${notice.comment_id}-${index}`}
        renderItem={this._renderNotice}
        testID="notices"
      />
    );
  }

  render(): ReactNode {
    return (
      <Container testID="noReplyListIndex">
        {this._renderNavBar()}
        {this._renderList()}
      </Container>
    );
  }
}

export default inject('trainClassInfoStore')(observer(NoReplyListIndex));

/**
 * The time is positioned absolutely at the bottom right, outside the row's flow, and the body's
 * bottom padding lifts the text away from it. Two text lines of 20 fit within the row height of
 * 80.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.background },
  body: { flex: 1, marginHorizontal: 10, paddingBottom: 12 },
  text: { color: Colors.text, fontSize: 14, lineHeight: 20 },
  deleted: { color: Colors.textLight, fontSize: 11, backgroundColor: Colors.background },
  ignore: { width: 50, height: 28, borderRadius: 4, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  ignoreText: { color: Colors.white, fontSize: 13 },
  time: { position: 'absolute', right: 15, bottom: 6, color: Colors.textLight, fontSize: 11 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textLight, fontSize: 15 },
});
