/*
 * Draws one class record as a row: avatar, coach, time, text and media, with the box of replies
 * beneath. The item keeps no state of its own; what it shows comes from its props, and each press
 * goes back to the parent through a callback, which does the actual editing, deleting or
 * answering. Ownership rules from `commentRules` decide which controls appear, and `removal` tells
 * which of the deletes is running.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';

import type { Comment, CommentReply } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import ModuleImages from '@/common/media/ModuleImages';
import { displayTime } from './displayTime';
import { isOwnRecord, mayDeleteReply, mediaOf, repliesOf } from './commentRules';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import PendingPressable from '@/common/kit/PendingPressable';
import { NOTICE_TEXTS } from './replyNotices';
import { isolate } from '@/common/messages/bidiIsolation';

interface Props {
  commentInfo: Comment;
  /**
   * The coach's user id: only the coach's own record offers "编辑" and "删除记录", and only
   * deletable reply lines a delete box. Without it the item draws the record read-only.
   */
  userId?: string;
  /**
   * The handlers are optional and called with `?.`, so a press without one does nothing. Leaving a
   * handler out doesn't hide its control: that depends on `userId` and the ownership rules alone.
   */
  onPressEditRecord?: () => void;
  onPressDeleteRecord?: () => void;
  onPressMessageToReply?: (reply: CommentReply) => void;
  onPressMessageToDelete?: (reply: CommentReply) => void;
  /** The deletes of this thread: the record or reply whose delete runs is drawn pending. */
  removal?: KeyedSubmit<number>;
  /**
   * The text of a reply deleted since its notice came: drawn at the thread's end, marked
   * deleted, with nothing to answer or delete.
   */
  deletedReply?: string;
  /** Drawn without the line under it. */
  noLine?: boolean;
  /**
   * Comes last in the style array of the outer view, so it overrides the item's own padding,
   * background and line.
   */
  style?: StyleProp<ViewStyle>;
}

/** One class record with its media and its thread of replies. */
class TeacherCommentItem extends Component<Props> {
  /**
   * Records and replies are looked up by `comment_id` in the same `removal`, so a delete has to be
   * run under that very id for its control to show as pending. Without `removal` the answer is
   * false and the control stays pressable.
   */
  private _isDeleting(commentId: number): boolean {
    return this.props.removal?.isPending(commentId) ?? false;
  }

  private _renderMedia(): ReactNode {
    // Goes through `mediaOf` rather than reading `resources`, which may be absent, the text "[]"
    // or a list holding an empty address; the result is a plain list in each of these cases.
    const media = mediaOf(this.props.commentInfo);
    if (media.length === 0) return null;
    // The key joins position and address, so a record holding the same address twice still gets
    // distinct keys. Names count from 1 while the test ids count from 0: the first medium is
    // passed as number 1 and tagged `recordMedia-0`.
    return (
      <View style={styles.media}>
        {media.map((url, index) => (
          <MediaThumbnail key={`${index}-${url}`} address={url} title="" accessibilityLabel={MediaRule.nameOf(url, index + 1)} style={styles.thumbnail} testID={`recordMedia-${index}`} />
        ))}
      </View>
    );
  }

  /**
   * The line and its delete box are siblings, not nested, so a tap on the box doesn't also start
   * an answer. The line stays pressable for the coach's own replies as well; refusing those is
   * left to whoever handles `onPressMessageToReply`.
   */
  private _renderReply(reply: CommentReply, index: number): ReactNode {
    const { commentInfo, userId = '', onPressMessageToReply, onPressMessageToDelete } = this.props;
    // The index in the key keeps keys distinct if an id comes twice: two replies with id 5 become
    // `5-0` and `5-1`. Both names and the content are isolated separately, so right-to-left text
    // in one doesn't reorder the words and colon around it.
    return (
      <View key={`${reply.comment_id}-${index}`} style={styles.replyRow}>
        <Pressable style={styles.replyLine} onPress={() => onPressMessageToReply?.(reply)} accessibilityRole="button" testID={`replyLine-${reply.comment_id}`}>
          <Text style={styles.replyText}>
            <Text style={styles.name}>{isolate(reply.reply_user_name)}</Text>
            回复
            <Text style={styles.name}>{isolate(reply.replyed_user_name)}</Text>
            {`：${isolate(reply.content)}`}
          </Text>
        </Pressable>
        {mayDeleteReply(commentInfo, reply, userId) ? (
          <PendingPressable
            pending={this._isDeleting(reply.comment_id)}
            onPress={() => onPressMessageToDelete?.(reply)}
            accessibilityLabel="删除回复"
            hitSlop={6}
            testID={`replyDelete-${reply.comment_id}`}
          >
            <Image source={ModuleImages.deleteBox} style={styles.replyDelete} />
          </PendingPressable>
        ) : null}
      </View>
    );
  }

  /**
   * The text is drawn as it is given, in a plain view without a press handler. The tag is nested
   * inside the same text, so it follows the last word and wraps with it.
   */
  private _renderDeletedReply(text: string): ReactNode {
    return (
      <View style={styles.replyRow} testID="deletedReply">
        <Text style={[styles.replyText, styles.deletedText]}>
          {text}
          <Text style={styles.deletedTag}>{` ${NOTICE_TEXTS.deleted} `}</Text>
        </Text>
      </View>
    );
  }

  private _renderReplies(): ReactNode {
    const { commentInfo, deletedReply } = this.props;
    const replies = repliesOf(commentInfo);
    // Without this the grey box would show its padding and background with nothing inside. The
    // test is for undefined, not for emptiness: an empty `deletedReply` still draws a row with the
    // tag.
    if (replies.length === 0 && deletedReply === undefined) return null;
    return (
      <View style={styles.replies}>
        {replies.map((reply, index) => this._renderReply(reply, index))}
        {deletedReply === undefined ? null : this._renderDeletedReply(deletedReply)}
      </View>
    );
  }

  render(): ReactNode {
    const { commentInfo, userId = '', onPressEditRecord, onPressDeleteRecord, noLine, style } = this.props;
    // Decides both the delete and the edit control, so the two appear or vanish together.
    const own = isOwnRecord(commentInfo, userId);
    // `||` makes an empty avatar address fall back to the logo, just as a missing one does. A
    // record of media alone has an empty `content`, and its text line is left out so that no blank
    // gap stands above the thumbnails.
    return (
      <View style={[styles.item, noLine ? null : styles.line, style]} testID={`record-${commentInfo.comment_id}`}>
        <View style={styles.record}>
          <Image source={{ uri: commentInfo.teacher_avatar || ImageAssets.logo_net_url }} style={styles.avatar} />
          <View style={styles.body}>
            <View style={styles.titleLine}>
              <Text style={styles.teacher} numberOfLines={1} testID="recordTeacher">
                {commentInfo.teacher_name}
              </Text>
              <Text style={styles.time} testID="recordTime">
                {displayTime(commentInfo.update_time)}
              </Text>
            </View>
            {commentInfo.content !== '' ? (
              <Text style={styles.content} testID="recordContent">
                {commentInfo.content}
              </Text>
            ) : null}
            {this._renderMedia()}
            {own ? (
              <PendingPressable
                style={styles.deleteRecord}
                pending={this._isDeleting(commentInfo.comment_id)}
                onPress={() => onPressDeleteRecord?.()}
                testID="recordDelete"
              >
                <Image source={ModuleImages.deleteBox} style={styles.icon} />
                <Text style={styles.actionText}>删除记录</Text>
              </PendingPressable>
            ) : null}
          </View>
          {own ? (
            <Pressable style={styles.edit} onPress={() => onPressEditRecord?.()} accessibilityRole="button" testID="recordEdit">
              <Image source={ModuleImages.edit} style={styles.icon} />
              <Text style={styles.actionText}>编辑</Text>
            </Pressable>
          ) : null}
        </View>
        {this._renderReplies()}
      </View>
    );
  }
}

/**
 * The observer redraws the item when an observable read during `render` changes, including reads
 * made in the helpers it calls. Pending state therefore has to be read there, as `_isDeleting`
 * does, and not inside a press handler.
 */
export default observer(TeacherCommentItem);

/**
 * Some sizes depend on each other. `replies` starts at 50, the avatar's 40 plus the body's margin
 * of 10, so the thread lines up with the record's text. `edit` is taken out of the flow and lies
 * over the title line, hence their common height of 22 and the 50 kept free at the line's right
 * end.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.line },
  record: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 4, backgroundColor: Colors.background },
  body: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', height: 22, paddingRight: 50 },
  teacher: { flexShrink: 1, color: Colors.text, fontSize: 15, fontWeight: 'bold' },
  time: { marginLeft: 10, color: Colors.textLight, fontSize: 12 },
  content: { marginTop: 6, color: Colors.text, fontSize: 14, lineHeight: 20 },
  media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { width: 80, height: 80, marginRight: 8, marginBottom: 8, backgroundColor: Colors.background },
  deleteRecord: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8 },
  edit: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center', height: 22 },
  icon: { width: 14, height: 14, marginRight: 4 },
  actionText: { color: Colors.textLight, fontSize: 13 },
  replies: { marginTop: 10, marginLeft: 50, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: Colors.background, borderRadius: 4 },
  replyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  replyLine: { flex: 1 },
  replyText: { color: Colors.text, fontSize: 14, lineHeight: 20 },
  name: { color: Colors.theme },
  replyDelete: { width: 16, height: 16, marginLeft: 8 },
  deletedText: { color: Colors.textLight },
  deletedTag: { color: Colors.textLight, fontSize: 11, backgroundColor: Colors.white },
});
