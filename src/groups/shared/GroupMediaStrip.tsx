import { StyleSheet, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';

interface Props {
  resources: readonly string[];
  /** Side of each square. */
  size: number;
  testID?: string;
}

/** The wrapping strip of a content's or a comment's media: posters for videos, thumbnails of photos, each opening the player or the viewer. */
export default function GroupMediaStrip({ resources, size, testID = 'groupMedia' }: Props) {
  if (resources.length === 0) return null;
  return (
    <View style={styles.strip} testID={testID}>
      {resources.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.item}>
          <MediaThumbnail
            address={url}
            scaled
            accessibilityLabel={MediaRule.nameOf(url, index + 1)}
            style={[styles.thumb, { width: size, height: size }]}
            testID={`${testID}-${index}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  item: { marginRight: 6, marginBottom: 6 },
  thumb: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line, backgroundColor: Colors.background },
});
