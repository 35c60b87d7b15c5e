/*
 * Shows one training content with its media and comments, and lets the signed-in user delete what
 * is their own, edit their own content and open the comment editor. A load splits the reply:
 * author and id go to React state, the texts and media to the store at once, and the comment rows
 * to the store after the transition wait. Both deletes pass through one dialog, whose type in
 * state picks the request to send. Deleting the content closes the screen, while deleting a
 * comment removes its row without a reload. Saves made in the editors come back as refresh ids and
 * load everything again.
 */
import React, { Component, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '../shell/navigation/Actions';
import { refreshArrived } from '../shell/navigation/refreshArrived';
import type { SceneProps } from '../shell/navigation/types';
import type GroupNavBarStore from '../shell/stores/GroupNavBarStore';
import type UserInfoStore from '../shell/stores/UserInfoStore';
import GroupService from '../services/GroupService';
import type { CommentIdRequest, GroupContent } from '../services/types';
import CommonMessages from '../common/CommonMessages';
import CommonStyles, { Colors } from '../common/CommonStyles';
import ConfirmDialog from '../common/ConfirmDialog';
import LoadingUtil from '../common/LoadingUtil';
import ToastUtil from '../common/ToastUtil';
import Container from '../common/kit/Container';
import Header from '../common/kit/Header';
import HeaderBackButton from '../common/kit/HeaderBackButton';
import HeaderTitle from '../common/kit/HeaderTitle';
import Icon from '../common/kit/Icon';
import type { GlyphName } from '../common/kit/glyphs';
import { Alert } from '../platform/alert';
import { failureText } from '../common/request/failureText';
import { openBuiltScene } from '../classes/openBuiltScene';
import { CONTENT_BAR_HEIGHT, ContentRowStyles } from './ContentRowStyles';
import GroupContentDetailStore from './GroupContentDetailStore';
import GroupMediaStrip from './GroupMediaStrip';
import { CONTENT_COMMENT_REFRESH_ID } from './GroupTrainContentCommentCreate';
import { CONTENT_UPDATE_REFRESH_ID } from './GroupTrainContentCreate';
import { CONTENT_DETAIL_REFRESH_ID } from './GroupTrainContentList';
import { authorAvatar, commentRow, isOwnedBy, mediaOf, writtenAt, type GroupCommentRow } from './groupContentRows';

interface Props extends SceneProps {
  /** The group's id. */
  groupId: number;
  /** The content's id. */
  id: number;
  /** "contentCreate" when the content editor opened this screen right after creating the content. */
  from?: string;
  /**
   * Both stores are supplied by `inject` at the bottom, so whoever opens the screen leaves them
   * out.
   */
  userInfoStore?: UserInfoStore;
  groupNavBarStore?: GroupNavBarStore;
}

/** 0 deletes the content, 1 a comment. */
type DialogType = 0 | 1;

/**
 * `teacherUserId` decides whether the edit and trash buttons show, and `commentId` is what the
 * content editor is opened with. The dialog fields describe the question now or last asked.
 */
interface State {
  /** The content's author, from the last reply. */
  teacherUserId: number | string;
  /** The content's id, from the last reply. */
  commentId?: number;
  isDialogVisible: boolean;
  dialogContent: string;
  dialogType: DialogType;
}

export const EMPTY_COMMENTS_TEXT = '暂无评论';
export const DELETE_TEXTS = {
  content: '删除无法恢复数据，是否确定删除？',
  comment: '是否确定删除？',
} as const;

/**
 * Either an edited content or a new comment makes the whole detail load again, since one reply
 * carries both.
 */
const RELOAD_REFRESH_IDS: readonly unknown[] = [CONTENT_UPDATE_REFRESH_ID, CONTENT_COMMENT_REFRESH_ID];
const MEDIA_SIZE = 70;
const LOAD_OVERLAY_SECONDS = 30;

/** One training content with its media and comments; its author edits or deletes it, every coach comments. */
class GroupTrainContentDetail extends Component<Props, State> {
  private readonly groupContentDetailStore = new GroupContentDetailStore();
  private readonly queryParam: CommentIdRequest;
  private readonly delContentParam: CommentIdRequest;
  /** The comment whose trash was pressed. */
  private delCommentParam: { comment_id?: number; index: number } = { index: 0 };
  /**
   * Raised by each load; a load whose number is no longer the current one leaves state, store and
   * alerts alone.
   */
  private loadTicket = 0;
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.queryParam = { comment_id: props.id };
    this.delContentParam = { comment_id: props.id };
    // Author 0 stands until a reply names one, the same value _setContent uses when a reply has no
    // author.
    this.state = { teacherUserId: 0, isDialogVisible: false, dialogContent: '是否确认删除？', dialogType: 0 };
  }

  componentDidMount(): void {
    void this._getGroupContentDetail();
  }

  componentDidUpdate(prev: Props): void {
    if (refreshArrived(this.props, prev, RELOAD_REFRESH_IDS)) {
      void this._getGroupContentDetail();
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get userId(): string {
    return this.props.userInfoStore!.userId;
  }

  private async _getGroupContentDetail(): Promise<void> {
    // Taken before the request goes out, so a reload started while this one waits makes it
    // outdated from that moment, whichever reply arrives first.
    const ticket = ++this.loadTicket;
    LoadingUtil.show(LOAD_OVERLAY_SECONDS);
    let content: GroupContent | undefined;
    try {
      ({ data: content } = await GroupService.getGroupContentDetail(this.queryParam));
    } catch (error) {
      LoadingUtil.hide();
      // An overtaken load or one that outlives the screen fails silently. For the newest one the
      // alert is the only effect: content and comments already shown remain.
      if (!this.unmounted && ticket === this.loadTicket) Alert.alert(failureText(error));
      return;
    }
    // Hidden ahead of the checks below, so a load whose reply is dropped does not leave its
    // overlay standing.
    LoadingUtil.hide();
    if (this.unmounted || ticket !== this.loadTicket) return;
    // The content does not wait for the transition as the comments do, so the block at the top can
    // fill first. A reply without content leaves the earlier block in place.
    if (content) this._setContent(content);
    // A missing or malformed reply_list counts as no comments, which empties the list and brings
    // up the empty text.
    const rows = Array.isArray(content?.reply_list) ? content.reply_list.map(commentRow) : [];
    await Actions.afterTransition();
    // The screen may have closed, or a newer load begun, during the wait, so the earlier check no
    // longer suffices.
    if (!this.unmounted && ticket === this.loadTicket) this.groupContentDetailStore.initialList(rows);
  }

  private _setContent(content: GroupContent): void {
    // The author is set together with the id, so the ownership test and the id given to the editor
    // come from the same reply.
    this.setState({ teacherUserId: content.teacher_user_id ?? 0, commentId: content.id });
    this.groupContentDetailStore.setData(
      content.teacher_name ?? '',
      authorAvatar(content.teacher_avatar),
      writtenAt(content.create_time),
      content.content ?? '',
      mediaOf(content.resources),
    );
  }

  private async _delContent(): Promise<void> {
    try {
      await GroupService.delGroupContentDetail(this.delContentParam);
    } catch (error) {
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    // A screen already left must neither show the toast nor pop, since the pop would then close
    // whichever screen is on top. The delete itself has gone through by this point.
    if (this.unmounted) return;
    ToastUtil.showMsg(CommonMessages.COMMON_DEL_1001);
    this._popToContentListScene();
  }

  private async _delComment(): Promise<void> {
    // The id is copied before the request because pressing another trash replaces delCommentParam
    // while this one is still waiting.
    const { comment_id } = this.delCommentParam;
    // There is no id until a comment's trash has been pressed, and then nothing is sent.
    if (comment_id === undefined) return;
    try {
      await GroupService.delGroupComment({ comment_id });
    } catch (error) {
      if (!this.unmounted) Alert.alert(failureText(error));
      return;
    }
    if (this.unmounted) return;
    ToastUtil.showMsg(CommonMessages.COMMON_DEL_1001);
    // The row of that comment, wherever a reload in between has put it.
    const rows = this.groupContentDetailStore.list;
    // The remembered index is used only if the row there still has the deleted id. Say comment 7
    // was at index 2 and a reload put a new comment above it: row 2 now has another id, and the
    // search finds 7 at index 3. The same check covers an index overwritten by a later press. A
    // comment no longer listed gives -1.
    const index = rows[this.delCommentParam.index]?.id === comment_id ? this.delCommentParam.index : rows.findIndex((row) => row.id === comment_id);
    this.groupContentDetailStore.removeItem(index);
  }

  private _popToContentListScene = (): void => {
    // Used by the back button as well as after a delete. When the content editor opened this
    // screen, that editor lies just below, so two screens are popped to reach the list; otherwise
    // one is enough. The refresh id is sent either way.
    Actions.popWithRefresh({ refreshId: CONTENT_DETAIL_REFRESH_ID }, this.props.from === 'contentCreate' ? 2 : 1);
  };

  private _onEditContent = (): void => {
    const store = this.groupContentDetailStore;
    // The editor starts from what the store shows now, without a request of its own. `slice` gives
    // it a separate array, so adding or removing media there does not change this screen's list.
    openBuiltScene('group_train_content_create', {
      id: this.props.groupId,
      commentId: this.state.commentId,
      content: store.content,
      resources: store.resources.slice(),
      from: 'contentDetail',
    });
  };

  /** The content's own id, known from the opening: a comment never goes out without it. */
  private _onPressComment = (): void => {
    openBuiltScene('group_train_content_comment_create', { id: this.props.groupId, commentId: this.props.id });
  };

  private _onDelContent = (): void => {
    this.setState({ isDialogVisible: true, dialogContent: DELETE_TEXTS.content, dialogType: 0 });
  };

  private _onDelComment(row: GroupCommentRow, index: number): void {
    // The id names the comment to the service; the index is only a first guess at where its row
    // will be once the reply is in.
    this.delCommentParam = { comment_id: row.id, index };
    this.setState({ isDialogVisible: true, dialogContent: DELETE_TEXTS.comment, dialogType: 1 });
  }

  private _handleModal = (): void => {
    // Closing first is harmless to the choice below: hiding changes `isDialogVisible` alone, so
    // `dialogType` still tells which delete was confirmed.
    this._hideDialog();
    if (this.state.dialogType === 0) void this._delContent();
    else void this._delComment();
  };

  /**
   * Also the cancel action. The type and the remembered comment stay set, and the next trash press
   * overwrites what it needs.
   */
  private _hideDialog = (): void => {
    this.setState({ isDialogVisible: false });
  };

  private _renderIconButton(icon: GlyphName, label: string, onPress: () => void, testID: string): ReactNode {
    return (
      <Pressable style={styles.iconButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        <Icon name={icon} size={22} color={Colors.theme} />
      </Pressable>
    );
  }

  /**
   * Called from `render` and passed to the list as a finished element, so the store fields read
   * here are tracked by this screen's observer. Handed over as a function, it would run inside the
   * list, outside that tracking.
   */
  private _renderContent(): React.ReactElement {
    const store = this.groupContentDetailStore;
    // Worked out once for both buttons, so edit and trash appear or stay away together.
    const own = isOwnedBy(this.state.teacherUserId, this.userId);
    return (
      <View>
        <View style={styles.block} testID="contentBlock">
          <View style={ContentRowStyles.avatarColumn}>
            <Image source={store.teacherAvatar ? { uri: store.teacherAvatar } : undefined} style={ContentRowStyles.avatar} testID="contentAvatar" />
          </View>
          <View style={ContentRowStyles.body}>
            <View style={styles.nameLine}>
              <View style={styles.nameColumn}>
                <Text style={styles.name} numberOfLines={1}>
                  {store.teacherName}
                </Text>
                <Text style={styles.time}>{store.createTime}</Text>
              </View>
              {own ? this._renderIconButton('ios-create-outline', '编辑', this._onEditContent, 'contentEdit') : null}
              {own ? this._renderIconButton('ios-trash-outline', '删除', this._onDelContent, 'contentDelete') : null}
            </View>
            <Text style={styles.content} testID="contentText">
              {store.content}
            </Text>
            <GroupMediaStrip resources={store.resources} size={MEDIA_SIZE} testID="contentMedia" />
          </View>
        </View>
        <Text style={styles.heading}>全部回复</Text>
      </View>
    );
  }

  /**
   * Runs inside FlatList rather than in the tracked `render`, so rows are drawn anew through the
   * data passed to the list. Ownership is tested per comment: a user can delete their own comment
   * under someone else's content.
   */
  private _renderComment = ({ item, index }: ListRenderItemInfo<GroupCommentRow>): React.ReactElement => (
    <View style={ContentRowStyles.row} testID={`commentRow-${item.id}`}>
      <View style={ContentRowStyles.avatarColumn}>
        <Image source={{ uri: item.avatar }} style={ContentRowStyles.avatar} testID="commentAvatar" />
      </View>
      <View style={ContentRowStyles.body}>
        <View style={styles.nameLine}>
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <View style={styles.timeLine}>
              <Text style={styles.time}>{item.createTime}</Text>
              {isOwnedBy(item.userId, this.userId)
                ? this._renderIconButton('ios-trash-outline', '删除评论', () => this._onDelComment(item, index), `commentDelete-${item.id}`)
                : null}
            </View>
          </View>
        </View>
        <Text style={styles.content}>{item.content}</Text>
        <GroupMediaStrip resources={item.resources} size={MEDIA_SIZE} testID={`commentMedia-${item.id}`} />
      </View>
    </View>
  );

  private _renderEmpty = (): React.ReactElement => <Text style={CommonStyles.emptyText}>{EMPTY_COMMENTS_TEXT}</Text>;

  /**
   * Built from the row's `key`, not its `id`, and turned into a string as FlatList expects.
   */
  private _keyOf = (row: GroupCommentRow): string => String(row.key);

  /**
   * The list gets a `slice` of the rows. Reading them here subscribes the screen to them, and the
   * new array tells FlatList that its data changed; with the same array, a row removed in place
   * could go unnoticed.
   */
  render(): ReactNode {
    return (
      <Container testID="groupTrainContentDetail">
        <Header left={<HeaderBackButton onPress={this._popToContentListScene} />} body={<HeaderTitle>{this.props.groupNavBarStore!.title}</HeaderTitle>} />
        <FlatList
          style={ContentRowStyles.list}
          data={this.groupContentDetailStore.list.slice()}
          renderItem={this._renderComment}
          keyExtractor={this._keyOf}
          initialNumToRender={8}
          ListHeaderComponent={this._renderContent()}
          ListEmptyComponent={this._renderEmpty}
        />
        <Pressable style={styles.bar} onPress={this._onPressComment} accessibilityRole="button" testID="commentBar">
          <Text style={styles.barText}>说说你的看法...</Text>
        </Pressable>
        <ConfirmDialog
          _dialogContent={this.state.dialogContent}
          _dialogLeftBtnTitle="删除"
          _dialogRightBtnTitle="取消"
          _dialogLeftBtnAction={this._handleModal}
          _dialogRightBtnAction={this._hideDialog}
          _dialogVisible={this.state.isDialogVisible}
        />
      </Container>
    );
  }
}

/**
 * `inject` wraps the observer, so the stores arrive as ordinary props before the screen first
 * draws.
 */
export default inject('userInfoStore', 'groupNavBarStore')(observer(GroupTrainContentDetail));

/**
 * `bar` is positioned absolutely and so takes no space in the layout: it covers the lowest
 * CONTENT_BAR_HEIGHT of the screen, over the list drawn before it. `nameColumn` takes the free
 * width of its line, which pushes the icon buttons to the right edge.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10, backgroundColor: Colors.white },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameColumn: { flex: 1 },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  time: { marginTop: 2, fontSize: 12, color: Colors.textLight },
  iconButton: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: Colors.itemText },
  heading: { paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: Colors.text, backgroundColor: Colors.titleBackground },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONTENT_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  barText: { fontSize: 16, color: Colors.textLight, textAlign: 'left' },
});
