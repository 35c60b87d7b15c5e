/*
 * Draws one comment with its author, time, text and media, and puts a trash on it when the store
 * says it belongs to the signed-in coach. The row is plain data from the parent, while ownership
 * and the running delete are asked of the store during drawing. A press only reports the row and
 * its index upwards; the request and the row's removal happen elsewhere.
 */
import { Image, View } from 'react-native';
import { observer } from 'mobx-react';

import Text from '@/common/kit/Text';
import ContentIconButton from './ContentIconButton';
import { ContentRowStyles, DetailTextStyles as styles } from '../shared/ContentRowStyles';
import type GroupContentDetailStore from './GroupContentDetailStore';
import GroupMediaStrip from '../shared/GroupMediaStrip';
import type { GroupCommentRow } from '../shared/groupContentRows';

interface Props {
  row: GroupCommentRow;
  /**
   * The row's place when it was drawn. A reload can move the comment afterwards, so the store's
   * removeComment compares the id at this index before relying on it.
   */
  index: number;
  /** Read for the row's own delete state, so only this row redraws when it changes. */
  store: GroupContentDetailStore;
  onPressDelete: (row: GroupCommentRow, index: number) => void;
}

export const COMMENT_MEDIA_SIZE = 70;

/** One comment under a content, with a trash on the coach's own. */
function GroupCommentItem({ row, index, store, onPressDelete }: Props) {
  // The pending state is looked up by this row's id, so a delete running for comment 7 is not
  // shown on the trash of comment 8.
  return (
    <View style={ContentRowStyles.row} testID={`commentRow-${row.id}`}>
      <View style={ContentRowStyles.avatarColumn}>
        <Image source={{ uri: row.avatar }} style={ContentRowStyles.avatar} testID="commentAvatar" />
      </View>
      <View style={ContentRowStyles.body}>
        <View style={styles.nameLine}>
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            <View style={styles.timeLine}>
              <Text style={styles.time}>{row.createTime}</Text>
              {store.isOwnComment(row) ? (
                <ContentIconButton
                  icon="ios-trash-outline"
                  label="删除评论"
                  onPress={() => onPressDelete(row, index)}
                  pending={store.isDeletingComment(row.id)}
                  testID={`commentDelete-${row.id}`}
                />
              ) : null}
            </View>
          </View>
        </View>
        <Text style={styles.content}>{row.content}</Text>
        <GroupMediaStrip resources={row.resources} size={COMMENT_MEDIA_SIZE} testID={`commentMedia-${row.id}`} />
      </View>
    </View>
  );
}

/**
 * The observer tracks what this row reads from the store. As a plain component it would wait for
 * the parent to redraw before its trash showed a delete starting or ending.
 */
export default observer(GroupCommentItem);
