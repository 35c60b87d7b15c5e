import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import Icon from '@/common/kit/Icon';

interface Props {
  /** The value shown; absent or 0 shows `value`. */
  score?: number | null;
  /** The value shown when `score` is absent or 0. */
  value?: number;
  maximumValue?: number;
  /** A star is drawn in part; without it only whole stars are drawn. */
  allowsHalfStars?: boolean;
  /** With half stars: the fraction drawn as it is rather than snapped to the nearest half. */
  accurateHalfStars?: boolean;
  starSize?: number;
  spacing?: number;
  scoreText?: string;
  scoreTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The settings every rating of this module draws with: fractions drawn exactly, stars 4 apart and
 * the value's text after them taking no room.
 */
export const RATING_STARS = {
  allowsHalfStars: true,
  accurateHalfStars: true,
  spacing: 4,
  scoreTextStyle: { width: 0.000001, margin: 0 },
} as const satisfies Partial<Props>;

/** How much of star `index` (from 0) a value fills, 0 to 1. */
export function starFill(value: number, index: number, allowsHalfStars: boolean, accurateHalfStars: boolean): number {
  const part = Math.min(1, Math.max(0, value - index));
  if (!allowsHalfStars) return part >= 0.5 ? 1 : 0;
  if (accurateHalfStars) return part;
  return Math.round(part * 2) / 2;
}

/**
 * A read-only row of stars filled up to a value, followed by the value and `scoreText`. The stars
 * lie in a box that clips anything beyond `maximumValue` stars.
 */
export default function StarRatingBar({
  score,
  value = 0,
  maximumValue = 5,
  allowsHalfStars = false,
  accurateHalfStars = false,
  starSize = 20,
  spacing = 0,
  scoreText = '分',
  scoreTextStyle,
  testID = 'starRatingBar',
}: Props): ReactNode {
  const shown = typeof score === 'number' && score !== 0 && Number.isFinite(score) ? score : value;
  const stars = Array.from({ length: maximumValue }, (_unused, index) => starFill(shown, index, allowsHalfStars, accurateHalfStars));
  const boxWidth = (starSize + spacing) * maximumValue - spacing;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.box, { width: boxWidth, height: starSize }]} accessibilityRole="image" accessibilityLabel={`${shown}${scoreText}`}>
        {stars.map((fill, index) => (
          <View key={index} style={[styles.star, { width: starSize, height: starSize, marginRight: index < maximumValue - 1 ? spacing : 0 }]}>
            <Icon name="ios-star" size={starSize} color={Colors.starEmpty} filled />
            {fill > 0 ? (
              <View style={[styles.fill, { width: starSize * fill, height: starSize }]} testID={`${testID}-fill-${index}`}>
                <Icon name="ios-star" size={starSize} color={Colors.starFilled} filled />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <Text style={scoreTextStyle} numberOfLines={1}>{`${shown}${scoreText}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flexDirection: 'row',
    overflow: 'hidden',
  },
  star: {
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    overflow: 'hidden',
  },
});
