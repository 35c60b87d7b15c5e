/*
 * Draws one item, height or weight, as a row with its latest value and, when there is something to
 * plot, a chart beneath. The value and date come from the item's store, the chart from the parent,
 * and together they give three states: not loaded, loaded without values, and charted. The state
 * also sets the block's height, from which the chart's own height is worked out. Pressing the
 * value reports the item to the parent, which opens the dialog.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import ImageAssets from '@/common/media/ImageAssets';
import ScreenUtil from '@/common/styles/ScreenUtil';
import Combined from '@/common/charts/Combined';
import Icon from '@/common/kit/Icon';
import type { HealthItem } from '@/services/types';
import type ExamHealthChartStore from './ExamHealthChartStore';
import { HEALTH_TEXTS, hasValues, shortDate, type HealthChart } from './healthChartData';

/**
 * Room for the row (60) and the block's top padding (10), with 10 to spare.
 */
const EMPTY_HEIGHT = 80;
const ROW_HEIGHT = 60;
const CHART_MARGIN = 10;

interface Props {
  item: HealthItem;
  /** The item's latest record. */
  store: ExamHealthChartStore;
  /** The item's chart; none until its first load, and without values while nothing is recorded. */
  chart: HealthChart | undefined;
  divider?: boolean;
  /**
   * Gets the item back, so one handler can serve both blocks.
   */
  onRecord: (item: HealthItem) => void;
}

/** One item's block: icon, title and latest date, the latest value with the edit icon, and the chart. */
function HealthItemBlock({ item, store, chart, divider, onRecord }: Props): ReactNode {
  // Records that all lack this item draw no chart over an axis of nothing: the block says so instead.
  const charted = chart !== undefined && hasValues(chart);
  // True only after a load. Before it, `chart` is undefined and the block shows the store's value,
  // blank at first, with its unit, so it does not claim that no data exists.
  const empty = chart !== undefined && !charted;
  // Half the screen plus 30 with a chart: a height of 800 gives 430. The chart then gets 430 - 60
  // - 10 - 10 = 350, the last 10 being the block's top padding. Change that padding or the row
  // height and this sum must follow.
  const blockHeight = charted ? ScreenUtil.getSize().height / 2 + 30 : EMPTY_HEIGHT;
  // Any item other than 1 is drawn as weight, matching how the screen picks the item's store.
  const isHeight = item === 1;
  return (
    <View style={[styles.block, { height: blockHeight }, divider && styles.divider]} testID={`healthBlock-${item}`}>
      <View style={styles.row}>
        <Image source={{ uri: isHeight ? ImageAssets.height_ico_url : ImageAssets.weight_ico_url }} style={styles.icon} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{isHeight ? HEALTH_TEXTS.heightTitle : HEALTH_TEXTS.weightTitle}</Text>
          <Text style={styles.date} testID={`healthDate-${item}`}>
            {shortDate(store.date)}
          </Text>
        </View>
        <Pressable style={styles.valueArea} onPress={() => onRecord(item)} accessibilityRole="button" testID={`healthRecord-${item}`}>
          {empty ? (
            <Text style={styles.noData} testID={`healthValue-${item}`}>
              {HEALTH_TEXTS.noData}
            </Text>
          ) : (
            <Text style={styles.value} testID={`healthValue-${item}`}>
              {store.score}
              <Text style={styles.unit}>{isHeight ? HEALTH_TEXTS.heightUnit : HEALTH_TEXTS.weightUnit}</Text>
            </Text>
          )}
          <Icon name="ios-create-outline" size={36} color={Colors.theme} style={styles.edit} />
        </Pressable>
      </View>
      {charted && (
        <Combined
          xAxis={chart.labels}
          data={chart.series}
          style={[styles.chart, { height: blockHeight - ROW_HEIGHT - CHART_MARGIN - 10 }]}
          testID={`healthChart-${item}`}
        />
      )}
    </View>
  );
}

/**
 * Observing lets a changed date or score redraw the block even when its props stay the same, since
 * the store object itself is never swapped.
 */
export default observer(HealthItemBlock);

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: Colors.white,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 40,
    height: 40,
  },
  titleBox: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.text,
  },
  date: {
    marginTop: 4,
    fontSize: 13,
    color: Colors.textLight,
  },
  valueArea: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.text,
  },
  noData: {
    fontSize: 14,
    color: Colors.textLight,
  },
  unit: {
    fontSize: 12,
    fontWeight: 'normal',
    color: Colors.textLight,
  },
  edit: {
    marginLeft: 8,
  },
  chart: {
    marginTop: CHART_MARGIN,
    backgroundColor: 'transparent',
  },
});
