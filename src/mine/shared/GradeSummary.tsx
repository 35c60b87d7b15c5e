import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FIXED_ROW_FONT_SCALE } from '@/common/styles/CommonStyles';
import ScreenUtil from '@/common/styles/ScreenUtil';
import StarRatingBar, { RATING_STARS } from './StarRatingBar';

interface Props {
  score?: number | null;
  markCount?: number | null;
  /** The share in per cent of 1-star … 5-star ratings; element 0 is that of 1 star. */
  starValues?: readonly number[] | null;
}

const NO_SHARES: readonly number[] = [0, 0, 0, 0, 0];

/** An absent, null, 0 or empty value counts as `fallback`; an empty list is a list and stays. */
function orElse<T>(value: T | null | undefined | 0 | '', fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

/** The values a summary shows, its caller's as given or their fallbacks. */
export function summaryValues({ score, markCount, starValues }: Props): { score: number; markCount: number; starValues: readonly number[] } {
  return { score: orElse(score, 0), markCount: orElse(markCount, 0), starValues: orElse(starValues, NO_SHARES) };
}

/**
 * The score with its stars and the number of ratings on the left; on the right one bar per star
 * value, the highest first, each filled to its share as given (neither clamped nor scaled).
 */
export default function GradeSummary(props: Props): ReactNode {
  const { score, markCount, starValues } = summaryValues(props);
  const barWidth = (ScreenUtil.getSize().width * 2) / 5;
  const count = starValues.length;
  return (
    <View style={styles.main} testID="gradeSummary">
      <View style={styles.left}>
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.score} testID="gradeSummary-score">{` ${score} 分`}</Text>
        <StarRatingBar score={score} {...RATING_STARS} testID="gradeSummary-stars" />
        <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.count} testID="gradeSummary-count">{` ${markCount}条学生评价`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        {starValues.map((_unused, row) => {
          const stars = count - row;
          const share = starValues[stars - 1];
          return (
            <View key={row} style={styles.barRow} testID={`gradeSummary-bar-${stars}`}>
              <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.barLabel}>{`${stars}星`}</Text>
              <View style={[styles.bar, { width: barWidth }]}>
                <View style={[styles.barFill, { width: Math.max(0, (barWidth * share) / 100) }]} testID={`gradeSummary-fill-${stars}`} />
              </View>
              <Text maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} style={styles.barText} numberOfLines={1}>{`${share}%`}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  left: {
    flex: 1,
    alignItems: 'center',
  },
  score: {
    color: Colors.red,
    fontSize: 26,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  count: {
    marginTop: 6,
    color: Colors.textLight,
    fontSize: 12,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 110,
    backgroundColor: Colors.line,
  },
  right: {
    flex: 2,
    paddingLeft: 10,
  },
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
  },
  barLabel: {
    width: 28,
    color: Colors.text,
    fontSize: 12,
  },
  bar: {
    height: 15,
    backgroundColor: Colors.gradeBar,
  },
  barFill: {
    height: 15,
    backgroundColor: Colors.gradeBarFill,
  },
  barText: {
    flex: 1,
    marginLeft: 4,
    color: Colors.text,
    fontSize: 12,
  },
});
