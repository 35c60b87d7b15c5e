import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import LoadFailure from '@/common/kit/LoadFailure';
import ScreenUtil from '@/common/styles/ScreenUtil';
import ScoreLineChart from '@/common/charts/ScoreLineChart';
import { keyboardScrollArea } from '@/common/device/keyboardScrollArea';
import { NO_DATA_TEXT } from './analysisChartData';
import type ScoreChartStore from './ScoreChartStore';

/** The room each chart of the list has above it, its heading included. */
const ENTRY_EXTRA = 80;

interface Props {
  store: ScoreChartStore;
  /** The class's first lesson has not started: nothing to chart, nothing asked. */
  pending: boolean;
  /** Asks for the report again after a failed load. */
  onRetry: () => void;
}

/** The body of both chart screens: "暂无数据", the charts, or a spinner while the report loads. */
function ScoreChartList({ store, pending, onRetry }: Props): ReactNode {
  if (pending || (store.data.length === 0 && store.hasRequestEnd)) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{NO_DATA_TEXT}</Text>
        {/* After a failed load the report may yet come: a tap asks again. */}
        <LoadFailure load={store.report} onRetry={onRetry} />
      </View>
    );
  }
  if (store.data.length === 0) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.theme} testID="scoreChartSpinner" />
      </View>
    );
  }
  const { width, height } = ScreenUtil.getSize();
  const chartWidth = width - 20;
  const chartHeight = height / 2;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="scoreChartList">
      {store.data.map((chart, index) => (
        <View key={index} style={[styles.entry, { height: chartHeight + ENTRY_EXTRA }]} testID={`scoreChart-${index}`}>
          {chart.heading !== undefined && (
            <Text style={styles.heading} numberOfLines={1} testID="scoreChartHeading">
              {chart.heading}
            </Text>
          )}
          <ScrollView
            {...keyboardScrollArea(chart.heading ?? '成绩曲线')}
            horizontal
            style={[styles.strip, { height: chartHeight }]}
            contentContainerStyle={{ width: chartWidth, height: chartHeight }}
          >
            <ScoreLineChart data={chart.data} labelArr={chart.labelArr} xTitle={chart.xTitle} width={chartWidth} height={chartHeight} />
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

export default observer(ScoreChartList);

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  listContent: {
    paddingBottom: 20,
  },
  /** The room stands above the chart, so the first chart has as much below the header as the others above them. */
  entry: {
    paddingHorizontal: 10,
    justifyContent: 'flex-end',
  },
  strip: {
    flexGrow: 0,
  },
  heading: {
    marginBottom: 10,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.text,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  empty: {
    fontSize: 15,
    color: Colors.textLight,
  },
});
