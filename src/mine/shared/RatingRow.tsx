import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import DateUtil from '@/common/training/DateUtil';
import ListRow from '@/common/kit/ListRow';
import type { StudentRating } from '@/services/types';
import StarRatingBar, { RATING_STARS } from './StarRatingBar';

interface Props {
  rating: StudentRating;
  /** The picture drawn, the list's fallback put in for a student without one. */
  avatar: string;
  avatarStyle: StyleProp<ImageStyle>;
  avatarTestID: string;
  /** Before the stars: "评价：" or "评分：". */
  label: string;
  /** How the list writes the rating's date. */
  dateFormat: string;
  /** The row's height or padding. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** One student's rating, as "我的评价" and a coach's ratings draw it: who, the stars, when and in which class. */
export default function RatingRow({ rating, avatar, avatarStyle, avatarTestID, label, dateFormat, style, testID }: Props): ReactNode {
  return (
    <ListRow style={style} testID={testID}>
      <Image source={{ uri: avatar }} style={avatarStyle} testID={avatarTestID} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {rating.studentname}
        </Text>
        <View style={styles.rateRow}>
          <Text style={styles.caption}>{label}</Text>
          <StarRatingBar score={rating.rate} {...RATING_STARS} />
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.caption} numberOfLines={1}>
          {DateUtil.DateFormat(rating.createtime * 1000, dateFormat)}
        </Text>
        <Text style={[styles.caption, styles.train]} numberOfLines={1}>
          {rating.trainname}
        </Text>
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    color: Colors.text,
    fontSize: 15,
    marginBottom: 8,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: {
    color: Colors.textLight,
    fontSize: 12,
  },
  right: {
    maxWidth: 130,
    alignItems: 'flex-end',
  },
  train: {
    marginTop: 8,
  },
});
