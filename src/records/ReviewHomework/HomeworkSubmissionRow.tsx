/*
 * Turns one homework row into a pressable submission with its comments beneath, deriving the
 * hand-in state, button label and media list from the row on each render. Folding is not kept
 * here: a press reports the row to the parent, and row.isShow decides whether the comments are
 * drawn. Edits and deletes pass from a comment view through this component, which adds the row so
 * the parent knows whose homework is meant. Whether a comment is the coach's own, and whether its
 * delete is running, is worked out here for each comment.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import type { Comment } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import ImageAssets from '@/common/media/ImageAssets';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import ListRow from '@/common/kit/ListRow';
import RecordButton from '../shared/RecordButton';
import HomeworkCommentView from './HomeworkCommentView';
import { isOwnRecord } from '../shared/commentRules';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import { homeworkButton, isHandedIn, workResourcesOf, type HomeworkRow } from './homeworkRows';

interface Props {
  /**
   * Read for everything shown. An empty avatar falls back to the default head picture, and an
   * empty work_text draws no text block.
   */
  row: HomeworkRow;
  /** The coach's user id: only the coach's own comments can be changed or deleted. */
  userId: string;
  /** The deletes of the screen's comments: the one whose delete runs is drawn pending. */
  removal?: KeyedSubmit<number>;
  /**
   * A press on the submission area, meant for folding; the comments lie outside that area, so
   * pressing them does not trigger it.
   */
  onPressItem: (row: HomeworkRow) => void;
  /**
   * Called for each label the button can have, including "未提交", which is drawn as plain text but
   * still reacts to a press.
   */
  onPressButton: (row: HomeworkRow) => void;
  /**
   * The comment alone does not go up: the row comes first, then the comment chosen within it.
   */
  onEditComment: (row: HomeworkRow, comment: Comment) => void;
  onDeleteComment: (row: HomeworkRow, comment: Comment) => void;
}

/** One student's homework: when and what was handed in, the comment button, and the comments when unfolded. */
function HomeworkSubmissionRow({ row, userId, removal, onPressItem, onPressButton, onEditComment, onDeleteComment }: Props) {
  // Guards the time line, so a row without handed-in work shows no date formed from its work_time.
  const handedIn = isHandedIn(row);
  // The label also picks the look: "未提交" becomes grey text, anything else a RecordButton, and "点评"
  // sets that button's first flag.
  const button = homeworkButton(row);
  // The media of the work itself, shown whether or not the row is unfolded; those of the comments
  // are drawn by the comment views.
  const media = workResourcesOf(row);
  return (
    <ListRow stacked style={styles.row} testID={`homeworkRow-${row.student_id}`}>
      {/* A link, not a button, though it folds the comments in place: a button holds no other control, and 点评 and the media lie inside. */}
      <Pressable
        onPress={() => onPressItem(row)}
        accessibilityRole="link"
        accessibilityState={{ expanded: row.isShow }}
        testID={`homeworkSubmission-${row.student_id}`}
      >
        {handedIn ? (
          <Text style={styles.time} testID="homeworkTime">{` ${DateUtil.DateFormat(row.work_time * 1000, 'yyyy-MM-dd hh:mm')}`}</Text>
        ) : null}
        <View style={styles.student}>
          <Image source={{ uri: row.avatar || ImageAssets.headUri }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          {button === '未提交' ? (
            <Text style={styles.notHandedIn} onPress={() => onPressButton(row)} accessibilityRole="button" testID={`homeworkButton-${row.student_id}`}>
              未提交
            </Text>
          ) : (
            <RecordButton
              title={button}
              first={button === '点评'}
              style={styles.button}
              onPress={() => onPressButton(row)}
              testID={`homeworkButton-${row.student_id}`}
            />
          )}
        </View>
        {row.work_text !== '' ? (
          <Text style={styles.text} testID="homeworkText">
            {row.work_text}
          </Text>
        ) : null}
        {media.length > 0 ? (
          <View style={styles.media}>
            {media.map((url, index) => (
              <MediaThumbnail key={`${index}-${url}`} address={url} title="" accessibilityLabel={MediaRule.nameOf(url, index + 1)} style={styles.thumbnail} testID={`homeworkMedia-${index}`} />
            ))}
          </View>
        ) : null}
      </Pressable>
      {row.isShow
        ? row.childList.map((comment) => (
            <HomeworkCommentView
              key={comment.comment_id}
              comment={comment}
              own={isOwnRecord(comment, userId)}
              deleting={removal?.isPending(comment.comment_id) ?? false}
              onEdit={(chosen) => onEditComment(row, chosen)}
              onDelete={(chosen) => onDeleteComment(row, chosen)}
            />
          ))
        : null}
    </ListRow>
  );
}

/**
 * Observing lets the row unfold, or a delete appear as pending, when the observable behind it
 * changes, without new props from the parent.
 */
export default observer(HomeworkSubmissionRow);

/**
 * The text form of the button has a width of its own and a line height of 30, equal to the real
 * button's height, so the student line keeps its height in both cases.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
  },
  time: { color: Colors.textLight, fontSize: 12, marginBottom: 6 },
  student: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.background },
  name: { flex: 1, marginLeft: 10, color: Colors.text, fontSize: 16 },
  button: { height: 30 },
  notHandedIn: { width: 80, textAlign: 'center', color: Colors.textLight, fontSize: 14, lineHeight: 30 },
  text: { marginTop: 8, color: Colors.text, fontSize: 14, lineHeight: 20 },
  media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { width: 70, height: 70, marginRight: 8, marginBottom: 8, backgroundColor: Colors.background },
});
