/*
 * Draws a student's recent records as a read-only block: a heading, then one row for each entry of
 * the store's list, in list order. A row takes everything it shows from its own record and turns
 * the record's media into thumbnails through `resourceList`. No request starts here; the block
 * shows what the store holds at the time of the render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import type { Comment } from '@/services/types';
import type NewCommentListStore from './NewCommentListStore';
import { resourceList } from '../shared/resourceList';

interface Props {
  store: NewCommentListStore;
}

/**
 * `update_time` counts seconds while the formatter gets milliseconds, hence the factor: 1700000000
 * becomes 1700000000000. A record without a lesson number reads "第课时" rather than showing
 * "undefined". The index in a thumbnail's key keeps two equal addresses apart.
 */
function RecentRecord({ record }: { record: Comment }): ReactNode {
  return (
    <View style={styles.row} testID={`recentRecord-${record.comment_id}`}>
      <View style={styles.line}>
        <Text style={styles.time}>{DateUtil.DateFormat(record.update_time * 1000, 'yyyy-MM-dd hh:mm')}</Text>
        <Text style={styles.lesson}>{`第${record.classroom_no ?? ''}课时`}</Text>
      </View>
      <Text style={styles.content}>{record.content}</Text>
      <View style={styles.media}>
        {resourceList(record.resources).map((url, index) => (
          <MediaThumbnail key={`${index}-${url}`} address={url} title="" accessibilityLabel={MediaRule.nameOf(url, index + 1)} style={styles.thumb} testID="recentRecord-media" />
        ))}
      </View>
    </View>
  );
}

/** "最近3条记录": the student's recent records as the service gave them, under the editor's form. */
function RecentRecords({ store }: Props): ReactNode {
  // An empty list still draws the heading, so whoever places this block decides whether it shows;
  // `hasRecentRecords` of the store answers that.
  return (
    <View style={styles.block} testID="recentRecords">
      <Text style={styles.heading}>最近3条记录</Text>
      {store.list.map((record, index) => (
        <RecentRecord key={`${record.comment_id}-${index}`} record={record} />
      ))}
    </View>
  );
}

/**
 * The observer tracks the read of `store.list`; the row is a plain component and redraws through
 * its parent.
 */
export default observer(RecentRecords);

const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: Colors.white },
  heading: { paddingHorizontal: 15, paddingVertical: 10, color: Colors.text, fontSize: 15, fontWeight: 'bold' },
  row: { paddingHorizontal: 15, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: Colors.textLight, fontSize: 13 },
  lesson: { color: Colors.textLight, fontSize: 13 },
  content: { marginTop: 6, color: Colors.text, fontSize: 14, lineHeight: 20 },
  media: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 80, height: 80, marginRight: 6, marginTop: 6, backgroundColor: Colors.background },
});
