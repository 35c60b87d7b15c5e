/*
 * Shows the unread replies of the open class, each to open or ignore, with a header button that
 * ignores them all. Requests run through the store's `load` and `ignore`, which hand back an
 * outcome for the screen to act on, so the methods here need no try blocks or sequence numbers.
 * Mounting starts a load, and an ignore that was not dropped starts another, which is how an
 * ignored notice leaves the list. Rendering reads the store directly and chooses between a load
 * failure, an empty note and the rows.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import CommentReplyService from '@/services/CommentReplyService';
import type { ReplyNotice } from '@/services/types';
import { Colors, FIXED_ROW_FONT_SCALE } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import ImageAssets from '@/common/media/ImageAssets';
import ToastUtil from '@/common/hosts/ToastUtil';
import RequestScope from '@/common/request/RequestScope';
import { toastNotice } from '@/common/request/notice';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTextButton from '@/common/kit/HeaderTextButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import ListRow from '@/common/kit/ListRow';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import NoticesStore, { type IgnoreTarget } from './NoticesStore';
import PendingPressable from '@/common/kit/PendingPressable';
import EmptyListNote from '../shared/EmptyListNote';
import { NOTICE_TEXTS, isDeletedNotice, noticeLine } from '../shared/replyNotices';

interface Props extends SceneProps {
  /** The lesson shown in the class records when the banner was tapped. */
  class_index: number;
  /**
   * Filled in by `inject`, so whoever opens the scene leaves it out; `trainId` relies on it being
   * there.
   */
  trainClassInfoStore?: TrainClassInfoStore;
}

/**
 * "新消息": the unread replies under the coach's records in the open class, each to ignore or
 * open. Its back arrow makes the class records reload, so their banner follows.
 */
class NoReplyListIndex extends Component<Props> {
  /**
   * Must be declared before `store`: class fields are initialised in order, and the store is built
   * from this scope.
   */
  private readonly requests = new RequestScope();
  private readonly store = new NoticesStore(this.requests);

  componentDidMount(): void {
    void this._getNoReplyList();
  }

  componentWillUnmount(): void {
    // Ends the scope shared with the store when the screen goes away. The methods below keep no
    // unmounted flag and go by the outcome of each run instead.
    this.requests.close();
  }

  private get trainId(): number {
    return this.props.trainClassInfoStore!.trainId;
  }

  private async _getNoReplyList(): Promise<void> {
    // The request is passed as a function, so `run` decides when it is sent, and `trainId` is read
    // at that moment. Any outcome other than "done" carries no answer to apply and leaves the list
    // as it was.
    const outcome = await this.store.load.run(() => CommentReplyService.getNoReplyList({ train_id: this.trainId }), { failure: 'toast' });
    if (outcome.kind !== 'done') return;
    const { data, message } = outcome.value;
    // An answer without data keeps the rows shown and passes on the server's message, if any. An
    // empty array goes on to initialList and clears the list.
    if (data === undefined || data === null) {
      if (message) ToastUtil.showMsg(message);
      return;
    }
    this.store.noReplyListStore.initialList(data);
  }

  private _onRetry = (): void => {
    void this._getNoReplyList();
  };

  /** Marks one notice or every notice of the class read; the list loads again either way. */
  private async _ignoreMessage(target: IgnoreTarget): Promise<void> {
    // The target both picks the request body and serves as the key of the submit. Target 7 sends {
    // comment_id: 7 } and is asked about with isPending(7); "all" sends the class id and has a
    // pending mark of its own.
    const request = target === 'all' ? { train_id: this.trainId } : { comment_id: target };
    const outcome = await this.store.ignore.run(target, () => CommentReplyService.ignoreNoReplyMessage(request), {
      success: toastNotice(NOTICE_TEXTS.ignored),
      failure: 'toast',
    });
    // A failed ignore reloads as well, so the rows follow the server and not a guess. Only a
    // dropped one starts nothing.
    if (outcome.kind !== 'dropped') void this._getNoReplyList();
  }

  private _onPressBack = (): void => {
    Actions.popWithRefresh({ student_id: 0 });
  };

  private _onPressIgnoreAll = (): void => {
    // "all" is the same key that the header button passes to isPending, so the two must stay
    // equal.
    void this._ignoreMessage('all');
  };

  private _onClickListItem(notice: ReplyNotice): void {
    // The notice's own fields come after, so its lesson and student are the ones handed on.
    Actions.open('NoReplyMessageInfo', { class_index: this.props.class_index, ...notice });
  }

  private _renderNavBar(): ReactNode {
    return (
      <Header
        left={<HeaderBackButton onPress={this._onPressBack} />}
        body={<HeaderTitle>新消息</HeaderTitle>}
        right={<HeaderTextButton title="忽略全部" pending={this.store.ignore.isPending('all')} onPress={this._onPressIgnoreAll} />}
      />
    );
  }

  /**
   * The row has a fixed height, so the system font scale is capped here and the text is cut after
   * two lines. The deleted mark is nested inside the same Text and flows on after the sentence,
   * sharing those two lines.
   */
  private _renderReplyContentText(notice: ReplyNotice): ReactNode {
    return (
      <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.text} numberOfLines={2} testID="noticeText">
        {noticeLine(notice)}
        {isDeletedNotice(notice) ? <Text style={styles.deleted} testID="noticeDeleted">{` ${NOTICE_TEXTS.deleted} `}</Text> : null}
      </Text>
    );
  }

  /**
   * FlatList calls this while rendering its own cells, outside this component's observed render.
   * The pending state is therefore not read here; the submit object goes down to IgnoreButton,
   * which reads it. The picture falls back on an empty address too, and `update_time` goes from
   * seconds to milliseconds.
   */
  private _renderNotice = ({ item }: ListRenderItemInfo<ReplyNotice>): ReactElement => (
    // A link, not a button: a button holds no other control, and "忽略" lies inside.
    <ListRow style={styles.row} onPress={() => this._onClickListItem(item)} accessibilityRole="link" testID={`notice-${item.comment_id}`}>
      <Image source={{ uri: item.reply_user_avatar || ImageAssets.headUri }} style={styles.avatar} />
      <View style={styles.body}>{this._renderReplyContentText(item)}</View>
      <IgnoreButton ignore={this.store.ignore} commentId={item.comment_id} onPress={() => void this._ignoreMessage(item.comment_id)} />
      <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.time}>{DateUtil.DateFormat(item.update_time * 1000, 'yyyy-MM-dd hh:mm')}</Text>
    </ListRow>
  );

  private _renderList(): ReactNode {
    // After a failed first load "暂无新消息" would tell what is not known.
    if (this.store.load.unavailable) return <LoadFailure load={this.store.load} onRetry={this._onRetry} />;
    // Has to follow the failure check, because a first load that failed leaves the list empty as
    // well.
    if (!this.store.hasNoReply) return <EmptyListNote text={NOTICE_TEXTS.empty} />;
    // The copy gives FlatList a new array reference at each render, without which it could keep
    // its old rows after an in-place change. The position in the key keeps two notices with the
    // same id apart, as in "7-0" and "7-3".
    return (
      <FlatList
        style={styles.list}
        data={this.store.noReplyListStore.list.slice()}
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

interface IgnoreButtonProps {
  /**
   * The whole submit object and not a ready boolean: a boolean would have to be read in the row,
   * where a change would not redraw the button.
   */
  ignore: KeyedSubmit<IgnoreTarget>;
  commentId: number;
  onPress: () => void;
}

/** "忽略" of a row: dimmed and inert while its request runs. */
const IgnoreButton = observer(function IgnoreButton({ ignore, commentId, onPress }: IgnoreButtonProps) {
  // isPending is read within this component's own observer, so a change of the pending state can
  // redraw the button without the list drawing its rows again.
  return (
    <PendingPressable style={styles.ignore} pending={ignore.isPending(commentId)} onPress={onPress} testID={`noticeIgnore-${commentId}`}>
      <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.ignoreText}>忽略</Text>
    </PendingPressable>
  );
});

/**
 * `inject` wraps the observer, so the class receives the store as an ordinary prop.
 */
export default inject('trainClassInfoStore')(observer(NoReplyListIndex));

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has run. The time lies outside the row's flow at the bottom right, and the
 * body's bottom padding keeps the text clear of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 80 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.background },
  body: { flex: 1, marginHorizontal: 10, paddingBottom: 12 },
  text: { color: Colors.text, fontSize: 14, lineHeight: 20 },
  deleted: { color: Colors.textLight, fontSize: 11, backgroundColor: Colors.background },
  ignore: { width: 50, height: 28, borderRadius: 4, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  ignoreText: { color: Colors.white, fontSize: 13 },
  time: { position: 'absolute', right: 15, bottom: 6, color: Colors.textLight, fontSize: 11 },
});
