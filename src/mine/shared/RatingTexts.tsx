import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { StudentRating } from '../../services/types';
import { RatingRowStyles } from './RatingRowStyles';
import StarRatingBar, { RATING_STARS } from './StarRatingBar';

interface Props {
  rating: StudentRating;
  /** The word before the stars. */
  rateLabel: string;
  /** The rating's date as the row shows it. */
  time: string;
  /** Lines the date may take; unlimited unless given. */
  timeLines?: number;
}

/** What a student's rating row says beside the avatar: name and stars, then date and class. */
export default function RatingTexts({ rating, rateLabel, time, timeLines }: Props): ReactElement {
  return (
    <>
      <View style={RatingRowStyles.middle}>
        <Text style={RatingRowStyles.name} numberOfLines={1}>
          {rating.studentname}
        </Text>
        <View style={RatingRowStyles.rateRow}>
          <Text style={RatingRowStyles.caption}>{rateLabel}</Text>
          <StarRatingBar score={rating.rate} {...RATING_STARS} />
        </View>
      </View>
      <View style={RatingRowStyles.right}>
        <Text style={RatingRowStyles.caption} numberOfLines={timeLines}>
          {time}
        </Text>
        <Text style={[RatingRowStyles.caption, RatingRowStyles.train]} numberOfLines={1}>
          {rating.trainname}
        </Text>
      </View>
    </>
  );
}
