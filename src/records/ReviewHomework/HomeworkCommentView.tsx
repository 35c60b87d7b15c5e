/*
 * Draws one comment from its props and keeps no state of its own: presses go to the parent through
 * callbacks that hand the comment back. The time arrives in seconds and is multiplied by 1000 for
 * the formatter, so 1700000000 becomes 1700000000000 milliseconds. While a delete runs the press
 * handler is removed altogether, so a second tap cannot start another.
 */
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import type { Comment } from '@/services/types';
import { Colors } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import { resourceList } from '../shared/resourceList';

interface Props {
  /**
   * Its resources field goes through resourceList, and the thumbnails are drawn from the resulting
   * list.
   */
  comment: Comment;
  /** Only the coach's own comment offers " 编辑 " and " 删除 ". */
  own: boolean;
  /** Its delete runs: " 删除 " is dimmed and inert. */
  deleting?: boolean;
  /**
   * Both callbacks receive the comment itself, so one handler can serve all comments of a row.
   */
  onEdit: (comment: Comment) => void;
  onDelete: (comment: Comment) => void;
}

/** One homework comment under a submission: who, when, the text, the actions and its media. */
function HomeworkCommentView({ comment, own, deleting = false, onEdit, onDelete }: Props) {
  // An empty list leaves out the media block with its margin. The thumbnail keys join index and
  // address, so the same address attached twice still gives distinct keys, and the names count
  // from 1: index 0 is passed as 1.
  const media = resourceList(comment.resources);
  return (
    <View style={styles.comment} testID={`homeworkComment-${comment.comment_id}`}>
      <View style={styles.titleLine}>
        <Text style={styles.teacher} numberOfLines={1}>
          {comment.teacher_name}
        </Text>
        <Text style={styles.time}>{DateUtil.DateFormat(comment.update_time * 1000, 'yyyy-MM-dd hh:mm')}</Text>
      </View>
      <Text style={styles.content} testID="homeworkCommentContent">{` ${comment.content} `}</Text>
      {own ? (
        <View style={styles.actions}>
          <Text style={styles.edit} onPress={() => onEdit(comment)} accessibilityRole="button" testID="homeworkCommentEdit">
            {' 编辑 '}
          </Text>
          <Text
            style={[styles.delete, deleting ? styles.pending : null]}
            onPress={deleting ? undefined : () => onDelete(comment)}
            accessibilityRole="button"
            accessibilityState={{ disabled: deleting, busy: deleting }}
            testID="homeworkCommentDelete"
          >
            {' 删除 '}
          </Text>
        </View>
      ) : null}
      {media.length > 0 ? (
        <View style={styles.media}>
          {media.map((url, index) => (
            <MediaThumbnail key={`${index}-${url}`} address={url} title="" accessibilityLabel={MediaRule.nameOf(url, index + 1)} style={styles.thumbnail} testID={`homeworkCommentMedia-${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wrapped so that it redraws when an observable field it reads on the comment changes, even if the
 * comment object stays the same.
 */
export default observer(HomeworkCommentView);

const styles = StyleSheet.create({
  comment: { marginTop: 8, padding: 10, backgroundColor: Colors.background, borderRadius: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  teacher: { flexShrink: 1, color: Colors.theme, fontSize: 14, fontWeight: 'bold' },
  time: { marginLeft: 10, color: Colors.textLight, fontSize: 12 },
  content: { marginTop: 6, color: Colors.text, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  edit: { color: Colors.theme, fontSize: 14, paddingVertical: 2 },
  delete: { marginLeft: 12, color: Colors.red, fontSize: 14, paddingVertical: 2 },
  pending: { opacity: 0.5 },
  media: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  thumbnail: { width: 80, height: 80, marginRight: 8, marginBottom: 8, backgroundColor: Colors.white },
});
