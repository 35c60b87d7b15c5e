import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors, Space } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import Text from '@/common/kit/Text';
import type { Comment } from '@/services/types';
import type NewCommentListStore from './NewCommentListStore';
import { resourceList } from '../shared/resourceList';

interface Props {
  store: NewCommentListStore;
}

function RecentRecord({ record }: { record: Comment }): ReactNode {
  return (
    <View style={styles.row} testID={`recentRecord-${record.comment_id}`}>
      <View style={styles.line}>
        <Text preset="note">{DateUtil.DateFormat(record.update_time * 1000, 'yyyy-MM-dd hh:mm')}</Text>
        <Text preset="note">{`第${record.classroom_no ?? ''}课时`}</Text>
      </View>
      <Text preset="body" style={styles.content}>{record.content}</Text>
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
  return (
    <View style={styles.block} testID="recentRecords">
      <Text preset="title" style={styles.heading}>最近3条记录</Text>
      {store.list.map((record, index) => (
        <RecentRecord key={`${record.comment_id}-${index}`} record={record} />
      ))}
    </View>
  );
}

export default observer(RecentRecords);

const styles = StyleSheet.create({
  block: { marginTop: Space[10], backgroundColor: Colors.white },
  heading: { paddingHorizontal: Space[15], paddingVertical: Space[10], fontWeight: 'bold' },
  row: { paddingHorizontal: Space[15], paddingVertical: Space[10], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  content: { marginTop: Space[6], lineHeight: 20 },
  media: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 80, height: 80, marginRight: Space[6], marginTop: Space[6], backgroundColor: Colors.background },
});
