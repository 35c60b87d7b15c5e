import React, { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ChartColors, withAlpha } from './chartColors';
import {
  areaPath,
  labelEvery,
  linePath,
  segmentsOf,
  valueText,
  xAt,
  yAt,
  yAxisFor,
  type ChartValue,
  type PlotArea,
  type YAxis,
} from './chartGeometry';

/** One line of a chart and how it is drawn. */
export interface ChartLine {
  values: readonly ChartValue[];
  label: string;
  color: string;
  lineWidth: number;
  circleRadius: number;
  /** 0 straight segments; above 0 a cubic Bézier curve of that intensity. */
  cubicIntensity: number;
  /** The area under the line is filled with the colour at this alpha (0 to 255); none: no fill. */
  fillAlpha?: number;
  /** The values are written above the points. */
  drawValues?: boolean;
}

export interface LegendEntry {
  label: string;
  color: string;
}

export interface LineChartViewProps {
  lines: readonly ChartLine[];
  /** Label n stands under point n. */
  xLabels: readonly string[];
  width: number;
  height: number;
  /** The bottom of the y axis; none: a step below the smallest value. */
  yMin?: number;
  /** Drawn below the chart on the right, a square of its colour before each label. */
  legend?: readonly LegendEntry[];
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** The point whose value the marker shows. */
  marked: { line: number; index: number } | null;
}

const AXIS_FONT = 10;
const Y_LABEL_WIDTH = 34;
const X_LABEL_HEIGHT = 18;
const PAD = 10;
const LEGEND_FONT = 12;
const LEGEND_FORM = 14;
const LEGEND_ROW = 20;
const LEGEND_X_SPACE = 10;
const LEGEND_FORM_TO_TEXT = 5;
const MARKER_WIDTH = 56;
const MARKER_HEIGHT = 22;

/** The width a legend text takes: a CJK character is about a font size wide, other characters half. */
const textWidth = (text: string, size: number): number =>
  [...text].reduce((sum, char) => sum + (char.charCodeAt(0) > 0xff ? size : size * 0.6), 0);

/** The legend's entries placed in rows from the right, wrapping where a row is full. */
function legendRows(legend: readonly LegendEntry[], width: number): { entry: LegendEntry; x: number; row: number }[] {
  const rows: { entry: LegendEntry; width: number }[][] = [[]];
  let used = 0;
  for (const entry of legend) {
    const entryWidth = LEGEND_FORM + LEGEND_FORM_TO_TEXT + textWidth(entry.label, LEGEND_FONT);
    const needed = used === 0 ? entryWidth : used + LEGEND_X_SPACE + entryWidth;
    if (needed > width && used > 0) {
      rows.push([]);
      used = entryWidth;
    } else {
      used = needed;
    }
    rows[rows.length - 1].push({ entry, width: entryWidth });
  }
  return rows.flatMap((row, rowIndex) => {
    const rowWidth = row.reduce((sum, item) => sum + item.width, 0) + LEGEND_X_SPACE * (row.length - 1);
    let x = width - rowWidth;
    return row.map((item) => {
      const placed = { entry: item.entry, x, row: rowIndex };
      x += item.width + LEGEND_X_SPACE;
      return placed;
    });
  });
}

/**
 * A line chart drawn with SVG: a y axis with grid lines, x labels by position, each line with
 * its circles, gaps where a value is missing, an optional fill, values and legend. A tap on a
 * point shows its value in a marker until another tap.
 */
export default class LineChartView extends Component<LineChartViewProps, State> {
  state: State = { marked: null };

  private _onPressPoint(line: number, index: number): void {
    this.setState((state) => ({
      marked: state.marked?.line === line && state.marked.index === index ? null : { line, index },
    }));
  }

  private _legendHeight(placed: ReturnType<typeof legendRows>): number {
    if (placed.length === 0) return 0;
    return (placed[placed.length - 1].row + 1) * LEGEND_ROW + PAD / 2;
  }

  private _renderYAxis(area: PlotArea, axis: YAxis): ReactNode {
    return axis.ticks.map((tick) => {
      const y = yAt(area, axis, tick);
      return (
        <G key={`y-${tick}`}>
          <Line x1={area.left} x2={area.left + area.width} y1={y} y2={y} stroke={ChartColors.grid} strokeWidth={1} />
          <SvgText x={area.left - 4} y={y + AXIS_FONT / 3} fontSize={AXIS_FONT} fill={ChartColors.axisText} textAnchor="end">
            {valueText(tick)}
          </SvgText>
        </G>
      );
    });
  }

  private _renderXLabels(area: PlotArea, count: number): ReactNode {
    const { xLabels } = this.props;
    const widest = Math.max(0, ...xLabels.map((label) => textWidth(label, AXIS_FONT)));
    const every = labelEvery(area, count, widest + 4);
    const labels: ReactNode[] = [];
    for (let index = 0; index < count; index += every) {
      labels.push(
        <SvgText
          key={`x-${index}`}
          x={xAt(area, index, count)}
          y={area.top + area.height + AXIS_FONT + 4}
          fontSize={AXIS_FONT}
          fill={ChartColors.axisText}
          textAnchor="middle"
        >
          {xLabels[index] ?? ''}
        </SvgText>,
      );
    }
    return labels;
  }

  private _paddedSegments(line: ChartLine, area: PlotArea, axis: YAxis, count: number) {
    return segmentsOf(area, axis, [...line.values, ...new Array<null>(Math.max(0, count - line.values.length)).fill(null)]);
  }

  /** The filled areas go under every line, so no fill hides another line's points. */
  private _renderFill(line: ChartLine, lineIndex: number, area: PlotArea, axis: YAxis, count: number): ReactNode {
    if (line.fillAlpha === undefined) return null;
    const baseY = yAt(area, axis, axis.min);
    return (
      <G key={`fill-${lineIndex}`}>
        {this._paddedSegments(line, area, axis, count).map((points, n) => (
          <Path key={n} d={areaPath(points, baseY, line.cubicIntensity)} fill={withAlpha(line.color, line.fillAlpha!)} stroke="none" />
        ))}
      </G>
    );
  }

  private _renderLine(line: ChartLine, lineIndex: number, area: PlotArea, axis: YAxis, count: number): ReactNode {
    return (
      <G key={`line-${lineIndex}`} testID={`chartLine-${lineIndex}`}>
        {this._paddedSegments(line, area, axis, count).map((points, n) => (
          <Path
            key={`seg-${n}`}
            d={linePath(points, line.cubicIntensity)}
            fill="none"
            stroke={line.color}
            strokeWidth={line.lineWidth}
            testID={`chartSegment-${lineIndex}`}
          />
        ))}
        {line.values.map((value, index) => {
          if (typeof value !== 'number' || !Number.isFinite(value)) return null;
          const x = xAt(area, index, count);
          const y = yAt(area, axis, value);
          return (
            <G key={`pt-${index}`}>
              <Circle cx={x} cy={y} r={line.circleRadius} fill={line.color} onPress={() => this._onPressPoint(lineIndex, index)} />
              {line.drawValues && (
                <SvgText x={x} y={y - line.circleRadius - 3} fontSize={AXIS_FONT} fill={ChartColors.axisText} textAnchor="middle">
                  {valueText(value)}
                </SvgText>
              )}
            </G>
          );
        })}
      </G>
    );
  }

  private _renderMarker(area: PlotArea, axis: YAxis, count: number): ReactNode {
    const { marked } = this.state;
    const value = marked ? this.props.lines[marked.line]?.values[marked.index] : null;
    if (!marked || typeof value !== 'number') return null;
    const x = Math.min(Math.max(xAt(area, marked.index, count) - MARKER_WIDTH / 2, 0), this.props.width - MARKER_WIDTH);
    const y = Math.max(yAt(area, axis, value) - MARKER_HEIGHT - 8, 0);
    return (
      <G testID="chartMarker">
        <Rect x={x} y={y} width={MARKER_WIDTH} height={MARKER_HEIGHT} rx={4} fill={ChartColors.teal} />
        <Rect x={x + 2} y={y + 2} width={MARKER_WIDTH - 4} height={MARKER_HEIGHT - 4} rx={3} fill={ChartColors.marker} />
        <SvgText x={x + MARKER_WIDTH / 2} y={y + MARKER_HEIGHT / 2 + 4} fontSize={12} fill={ChartColors.white} textAnchor="middle">
          {valueText(value)}
        </SvgText>
      </G>
    );
  }

  private _renderLegend(placed: ReturnType<typeof legendRows>, top: number): ReactNode {
    return placed.map(({ entry, x, row }, index) => {
      const y = top + row * LEGEND_ROW;
      return (
        <G key={`legend-${index}`} testID="chartLegendEntry">
          <Rect x={x} y={y} width={LEGEND_FORM} height={LEGEND_FORM} fill={entry.color} />
          <SvgText x={x + LEGEND_FORM + LEGEND_FORM_TO_TEXT} y={y + LEGEND_FORM - 2} fontSize={LEGEND_FONT} fill={ChartColors.blue}>
            {entry.label}
          </SvgText>
        </G>
      );
    });
  }

  render(): ReactNode {
    const { lines, xLabels, width, height, yMin, legend, borderColor, style, testID } = this.props;
    const count = Math.max(xLabels.length, ...lines.map((line) => line.values.length));
    const placed = legend ? legendRows(legend, width - 2 * PAD) : [];
    const legendHeight = this._legendHeight(placed);
    const area: PlotArea = {
      left: Y_LABEL_WIDTH + PAD,
      top: PAD + AXIS_FONT,
      width: Math.max(width - Y_LABEL_WIDTH - 2 * PAD, 1),
      height: Math.max(height - 2 * PAD - AXIS_FONT - X_LABEL_HEIGHT - legendHeight, 1),
    };
    const axis = yAxisFor(lines.flatMap((line) => line.values), { min: yMin, granularity: 1 });
    return (
      <View style={[{ width, height }, style]} testID={testID}>
        <Svg width={width} height={height}>
          {borderColor && <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} fill="none" stroke={borderColor} strokeWidth={1} />}
          {this._renderYAxis(area, axis)}
          {this._renderXLabels(area, count)}
          {lines.map((line, index) => this._renderFill(line, index, area, axis, count))}
          {lines.map((line, index) => this._renderLine(line, index, area, axis, count))}
          {this._renderLegend(placed, area.top + area.height + X_LABEL_HEIGHT + PAD / 2)}
          {this._renderMarker(area, axis, count)}
        </Svg>
      </View>
    );
  }
}
