import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChartColors } from './chartColors';
import LineChartView, { type ChartLine, type LegendEntry } from './LineChartView';

interface Props {
  /** The lines of one chart. */
  data: readonly ChartLine[];
  /** The legend texts, one per line. */
  labelArr: readonly string[];
  /** The x-axis labels, by position. */
  xTitle: readonly string[];
  width: number;
  height: number;
  testID?: string;
}

/** The colours a legend entry falls back to when it has no line of its own. */
const LEGEND_FALLBACK = [ChartColors.red, ChartColors.blue, ChartColors.green] as const;

/**
 * Each legend entry takes the colour of its own line, so the legend names the right line
 * however many the chart holds.
 */
function legendOf(data: readonly ChartLine[], labelArr: readonly string[]): LegendEntry[] {
  return labelArr.map((label, k) => ({ label, color: data[k]?.color ?? LEGEND_FALLBACK[k % LEGEND_FALLBACK.length] }));
}

/**
 * A chart of test scores: lines over the tests, the y axis from 0, a legend below on the right,
 * a teal border; dragged, flung, pinched and double-tapped to move and zoom. It takes its
 * properties once, when it is built.
 */
export default class ScoreLineChart extends Component<Props> {
  private readonly lines: readonly ChartLine[];
  private readonly legend: LegendEntry[];
  private readonly xTitle: readonly string[];

  constructor(props: Props) {
    super(props);
    this.lines = props.data;
    this.legend = legendOf(props.data, props.labelArr);
    this.xTitle = props.xTitle;
  }

  render(): ReactNode {
    const { width, height, testID } = this.props;
    return (
      <LineChartView
        lines={this.lines}
        xLabels={this.xTitle}
        width={width}
        height={height}
        yMin={0}
        legend={this.legend}
        borderColor={ChartColors.teal}
        zoomable
        style={styles.chart}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  chart: {
    backgroundColor: ChartColors.scoreBackground,
  },
});
