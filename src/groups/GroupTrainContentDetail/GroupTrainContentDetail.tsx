/*
 * Loads one training content through GroupService into a GroupContentDetailStore and draws it as
 * the header of a FlatList whose rows are its comments. Both kinds of delete share one dialog: a
 * trash press records the target in the store, and the confirmation picks the request from that
 * target. A deleted comment leaves the list in memory, while a deleted content closes the screen.
 * Going back and deleting the content share one exit that passes a refresh id on; editing and
 * commenting open other scenes, whose refresh ids cause a reload here.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { inject, observer } from 'mobx-react';

import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import type UserInfoStore from '@/shell/stores/UserInfoStore';
import GroupService from '@/services/GroupService';
import type { CommentIdRequest } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import CommonStyles, { Colors } from '@/common/styles/CommonStyles';
import DeleteConfirmDialog from '@/common/DeleteConfirmDialog';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import BottomBar from '@/common/kit/BottomBar';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import { toastNotice } from '@/common/request/notice';
import ReloadingScreen from '@/common/lists/ReloadingScreen';
import ContentIconButton from './ContentIconButton';
import { CONTENT_BAR_HEIGHT, ContentRowStyles, DetailTextStyles } from '../shared/ContentRowStyles';
import GroupCommentItem, { COMMENT_MEDIA_SIZE } from './GroupCommentItem';
import GroupContentDetailStore from './GroupContentDetailStore';
import GroupMediaStrip from '../shared/GroupMediaStrip';
import { CONTENT_COMMENT_REFRESH_ID } from '../GroupEditor/GroupTrainContentCommentCreate';
import { CONTENT_UPDATE_REFRESH_ID } from '../GroupEditor/GroupTrainContentCreate';
import { CONTENT_DETAIL_REFRESH_ID } from '../GroupTrainContentList/GroupTrainContentList';
import { commentRow, type GroupCommentRow } from '../shared/groupContentRows';

interface Props extends SceneProps {
  /** The group's id. */
  groupId: number;
  /** The content's id. */
  id: number;
  /** "contentCreate" when the content editor opened this screen right after creating the content. */
  from?: string;
  /**
   * Supplied by inject rather than by the opener, hence optional here and read with a non-null
   * assertion in the class.
   */
  userInfoStore?: UserInfoStore;
  groupNavBarStore?: GroupNavBarStore;
}

export { DELETE_TEXTS } from './GroupContentDetailStore';
export const EMPTY_COMMENTS_TEXT = '暂无评论';

/**
 * An edit or a new comment makes the shown data stale. Deleting a comment needs no id here,
 * because the row is removed locally.
 */
const RELOAD_REFRESH_IDS: readonly unknown[] = [CONTENT_UPDATE_REFRESH_ID, CONTENT_COMMENT_REFRESH_ID];
/**
 * Passed to LoadingUtil.show in seconds; the load normally hides the overlay itself as soon as its
 * request settles.
 */
const LOAD_OVERLAY_SECONDS = 30;

/** One training content with its media and comments; its author edits or deletes it, every coach comments. */
class GroupTrainContentDetail extends ReloadingScreen<Props> {
  protected readonly reloadOn = RELOAD_REFRESH_IDS;
  private readonly groupContentDetailStore: GroupContentDetailStore;
  private readonly queryParam: CommentIdRequest;
  private readonly delContentParam: CommentIdRequest;

  /**
   * The store needs the request scope that the base class provides, so it is built after super.
   * The user's id goes in for deciding which content and comments are the user's own. Both request
   * params are fixed to the id the screen was opened with.
   */
  constructor(props: Props) {
    super(props);
    this.groupContentDetailStore = new GroupContentDetailStore(this.requests, props.userInfoStore!.userId);
    this.queryParam = { comment_id: props.id };
    this.delContentParam = { comment_id: props.id };
  }

  protected load(): void {
    void this._getGroupContentDetail();
  }

  /**
   * Fills the store in two stages: the content as soon as the reply is in, the comment rows once
   * the scene transition has ended. The step begun here stands for this one load, and decides
   * later whether its rows may still be written.
   */
  private async _getGroupContentDetail(): Promise<void> {
    const store = this.groupContentDetailStore;
    const step = store.load.begin();
    LoadingUtil.show(LOAD_OVERLAY_SECONDS);
    const outcome = await step.run(() => GroupService.getGroupContentDetail(this.queryParam));
    // Comes before the outcome is checked, so a failed or dropped load does not leave the overlay
    // up.
    LoadingUtil.hide();
    if (outcome.kind !== 'done') return;
    const content = outcome.value.data;
    if (content) store.setContent(content);
    // A reply without a comment list, or without data at all, gives no rows, and the list then
    // shows its empty text.
    const rows = Array.isArray(content?.reply_list) ? content.reply_list.map(commentRow) : [];
    await Actions.afterTransition();
    // Checked again after the wait: a newer load may have begun during the transition, and its
    // rows must not be replaced by these older ones.
    if (step.counts) store.initialList(rows);
  }

  /**
   * The screen closes only when the delete is done; after a refusal it stays open with its content
   * unchanged.
   */
  private async _delContent(): Promise<void> {
    const outcome = await this.groupContentDetailStore.contentDeletion.run(() => GroupService.delGroupContentDetail(this.delContentParam), {
      success: toastNotice(CommonMessages.COMMON_DEL_1001),
    });
    if (outcome.kind === 'done') this._popToContentListScene();
  }

  /**
   * The id names the comment for the service and, with the index of the pressed row, for the store
   * when the row is taken out.
   */
  private async _delComment(comment_id: number, index: number): Promise<void> {
    const store = this.groupContentDetailStore;
    // One delete at a time: the trash of the comment on its way shows that it runs.
    if (store.commentDeletion.running) return;
    const outcome = await store.commentDeletion.run(comment_id, () => GroupService.delGroupComment({ comment_id }), {
      success: toastNotice(CommonMessages.COMMON_DEL_1001),
    });
    // Removed only after the service has confirmed, so a refused delete leaves the row where it
    // was.
    if (outcome.kind === 'done') store.removeComment(comment_id, index);
  }

  /**
   * Right after a create the editor still lies below this screen, so two scenes close: [list,
   * editor, detail] becomes [list]. Otherwise one closes. Either way the list gets the refresh id
   * that makes it load again, even when nothing was changed here.
   */
  private _popToContentListScene = (): void => {
    Actions.popWithRefresh({ refreshId: CONTENT_DETAIL_REFRESH_ID }, this.props.from === 'contentCreate' ? 2 : 1);
  };

  /**
   * Hands the loaded text and media to the editor as its starting values. slice passes a plain
   * array instead of the store's own observable one, so the editor does not work on this screen's
   * list.
   */
  private _onEditContent = (): void => {
    const store = this.groupContentDetailStore;
    Actions.open('group_train_content_create', {
      id: this.props.groupId,
      commentId: store.commentId,
      content: store.content,
      resources: store.resources.slice(),
      from: 'contentDetail',
    });
  };

  /** The content's own id, known from the opening: a comment never goes out without it. */
  private _onPressComment = (): void => {
    Actions.open('group_train_content_comment_create', { id: this.props.groupId, commentId: this.props.id });
  };

  private _onDelContent = (): void => {
    this.groupContentDetailStore.askDelete({ kind: 'content' });
  };

  /**
   * Only records which comment is meant and opens the dialog; the request waits for _handleModal.
   */
  private _onDelComment = (row: GroupCommentRow, index: number): void => {
    this.groupContentDetailStore.askDelete({ kind: 'comment', comment_id: row.id, index });
  };

  /**
   * The target is read before the dialog is hidden, so the choice below does not depend on what
   * hiding does to the store. With no target, nothing is sent.
   */
  private _handleModal = (): void => {
    const store = this.groupContentDetailStore;
    const target = store.deleteTarget;
    store.hideDialog();
    if (target?.kind === 'content') void this._delContent();
    else if (target?.kind === 'comment') void this._delComment(target.comment_id, target.index);
  };

  private _hideDialog = (): void => {
    this.groupContentDetailStore.hideDialog();
  };

  /**
   * Called during render instead of being passed as a component, so the observer tracks the store
   * values read here and redraws the header when they change.
   */
  private _renderContent(): React.ReactElement {
    const store = this.groupContentDetailStore;
    const own = store.isOwnContent;
    // After a failed first load, in place of the content: the failure, and a tap loads again.
    if (store.load.unavailable) return <LoadFailure load={store.load} onRetry={this.retry} />;
    return (
      <View>
        <View style={styles.block} testID="contentBlock">
          <View style={ContentRowStyles.avatarColumn}>
            <Image source={store.teacherAvatar ? { uri: store.teacherAvatar } : undefined} style={ContentRowStyles.avatar} testID="contentAvatar" />
          </View>
          <View style={ContentRowStyles.body}>
            <View style={DetailTextStyles.nameLine}>
              <View style={DetailTextStyles.nameColumn}>
                <Text style={DetailTextStyles.name} numberOfLines={1}>
                  {store.teacherName}
                </Text>
                <Text style={DetailTextStyles.time}>{store.createTime}</Text>
              </View>
              {own ? <ContentIconButton icon="ios-create-outline" label="编辑" onPress={this._onEditContent} testID="contentEdit" /> : null}
              {own ? (
                <ContentIconButton
                  icon="ios-trash-outline"
                  label="删除"
                  onPress={this._onDelContent}
                  pending={store.contentDeletion.pending}
                  testID="contentDelete"
                />
              ) : null}
            </View>
            <Text style={DetailTextStyles.content} testID="contentText">
              {store.content}
            </Text>
            <GroupMediaStrip resources={store.resources} size={COMMENT_MEDIA_SIZE} testID="contentMedia" />
          </View>
        </View>
        <Text style={styles.heading}>全部回复</Text>
      </View>
    );
  }

  /**
   * Each row receives the store itself along with its data, and reports a trash press back with
   * its row and index.
   */
  private _renderComment = ({ item, index }: ListRenderItemInfo<GroupCommentRow>): React.ReactElement => (
    <GroupCommentItem row={item} index={index} store={this.groupContentDetailStore} onPressDelete={this._onDelComment} />
  );

  /**
   * After a failed first load the header already shows the failure; claiming that there are no
   * comments would be wrong, so nothing is drawn.
   */
  private _renderEmpty = (): React.ReactElement | null =>
    this.groupContentDetailStore.load.unavailable ? null : <Text style={CommonStyles.emptyText}>{EMPTY_COMMENTS_TEXT}</Text>;

  private _keyOf = (row: GroupCommentRow): string => String(row.key);

  /**
   * slice gives FlatList a new array on every render and reads all the entries while the observer
   * is tracking. Without it, a row removed in place would leave the same array reference, which
   * FlatList's shallow prop comparison takes as unchanged.
   */
  render(): ReactNode {
    const store = this.groupContentDetailStore;
    return (
      <Container testID="groupTrainContentDetail">
        <Header left={<HeaderBackButton onPress={this._popToContentListScene} />} body={<HeaderTitle>{this.props.groupNavBarStore!.title}</HeaderTitle>} />
        <FlatList
          style={ContentRowStyles.list}
          data={store.list.slice()}
          renderItem={this._renderComment}
          keyExtractor={this._keyOf}
          initialNumToRender={8}
          ListHeaderComponent={this._renderContent()}
          ListEmptyComponent={this._renderEmpty}
        />
        <BottomBar style={styles.bar} onPress={this._onPressComment} accessibilityRole="button" testID="commentBar">
          <Text style={styles.barText}>说说你的看法...</Text>
        </BottomBar>
        <DeleteConfirmDialog visible={store.isDialogVisible} content={store.dialogContent} onDelete={this._handleModal} onCancel={this._hideDialog} />
      </Container>
    );
  }
}

/**
 * inject wraps the observer, so both stores are already in the props when the constructor reads
 * the user's id.
 */
export default inject('userInfoStore', 'groupNavBarStore')(observer(GroupTrainContentDetail));

/**
 * The bar is taken out of the layout and pinned over the bottom of the screen; its height comes
 * from the constant shared with the content row styles.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: 10, paddingRight: 10, backgroundColor: Colors.white },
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
