import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { setOwnTouchPanning } from '@/platform/touchPanning';
import { ChartColors, withAlpha } from './chartColors';
import {
  areaPath,
  labelEvery,
  linePath,
  segmentsOf,
  ticksBetween,
  valueAtY,
  valueText,
  xAt,
  yAt,
  yAxisFor,
  type ChartValue,
  type PlotArea,
  type YAxis,
} from './chartGeometry';
import ChartTouches, { type ChartTouchTarget } from './chartTouches';
import {
  DOUBLE_TAP_ZOOM,
  FULL_VIEW,
  decelerationStep,
  isFullView,
  panBy,
  zoomAround,
  zoomedArea,
  type Size,
  type Vector,
  type Viewport,
} from './chartViewport';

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
  /**
   * Drag, fling, pinch and double tap move and zoom the plotted data inside the frame; a tap
   * near a point shows its value. A new size shows the full view again.
   */
  zoomable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** The point whose value the marker shows. */
  marked: { line: number; index: number } | null;
  view: Viewport;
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
/** A tap this far from a point's circle still takes the point. */
const TAP_REACH = 12;

let clipIds = 0;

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
 * point shows its value in a marker until another tap. A zoomable chart draws its data through a
 * viewport that touches move and zoom inside the frame.
 */
export default class LineChartView extends Component<LineChartViewProps, State> implements ChartTouchTarget {
  state: State = { marked: null, view: FULL_VIEW };
  private readonly clipId = `chartClip-${(clipIds += 1)}`;
  private readonly touches: ChartTouches | null;
  /** A fling in progress carries its own view: a frame may come before the last one is drawn. */
  private fling: { frame: number; velocity: Vector; time: number; view: Viewport } | null = null;

  private readonly viewRef = React.createRef<View>();

  constructor(props: LineChartViewProps) {
    super(props);
    this.touches = props.zoomable ? new ChartTouches(this) : null;
  }

  componentDidMount(): void {
    if (this.touches) setOwnTouchPanning(this.viewRef.current, false);
  }

  componentDidUpdate(previous: LineChartViewProps, previousState: State): void {
    if (this.touches && previousState.view.scaleY !== this.state.view.scaleY) {
      setOwnTouchPanning(this.viewRef.current, this.canPanVertically());
    }
    // A turned screen gives a new size; the view starts over from the full chart.
    if (previous.width !== this.props.width || previous.height !== this.props.height) {
      this._stopFling();
      if (!isFullView(this.state.view)) this.setState({ view: FULL_VIEW });
    }
  }

  componentWillUnmount(): void {
    this._stopFling();
  }

  private _onPressPoint(line: number, index: number): void {
    this.setState((state) => ({
      marked: state.marked?.line === line && state.marked.index === index ? null : { line, index },
    }));
  }

  private _count(): number {
    const { lines, xLabels } = this.props;
    return Math.max(xLabels.length, ...lines.map((line) => line.values.length));
  }

  private _legend() {
    const { legend, width } = this.props;
    return legend ? legendRows(legend, width - 2 * PAD) : [];
  }

  /** The frame the data is drawn in. */
  private _area(legendHeight: number): PlotArea {
    const { width, height } = this.props;
    return {
      left: Y_LABEL_WIDTH + PAD,
      top: PAD + AXIS_FONT,
      width: Math.max(width - Y_LABEL_WIDTH - 2 * PAD, 1),
      height: Math.max(height - 2 * PAD - AXIS_FONT - X_LABEL_HEIGHT - legendHeight, 1),
    };
  }

  private _axis(): YAxis {
    return yAxisFor(this.props.lines.flatMap((line) => line.values), { min: this.props.yMin, granularity: 1 });
  }

  private _frame(): PlotArea {
    return this._area(this._legendHeight(this._legend()));
  }

  private _size(): Size {
    const frame = this._frame();
    return { width: frame.width, height: frame.height };
  }

  private _inFrame(frame: PlotArea, x: number, y: number): boolean {
    return x >= frame.left - 1 && x <= frame.left + frame.width + 1 && y >= frame.top - 1 && y <= frame.top + frame.height + 1;
  }

  private _stopFling(): void {
    if (this.fling) cancelAnimationFrame(this.fling.frame);
    this.fling = null;
  }

  private _flingFrame = (time: number): void => {
    if (!this.fling) return;
    const elapsed = Math.min(Math.max(time - this.fling.time, 1), 64);
    const step = decelerationStep(this.fling.view, this.fling.velocity, this._size(), elapsed);
    this.setState({ view: step.view });
    this.fling = step.velocity ? { frame: requestAnimationFrame(this._flingFrame), velocity: step.velocity, time, view: step.view } : null;
  };

  onTouchStart(): void {
    this._stopFling();
  }

  onTap(at: Vector): void {
    const frame = this._frame();
    if (!this._inFrame(frame, at.x, at.y)) return;
    const area = zoomedArea(frame, this.state.view);
    const axis = this._axis();
    const count = this._count();
    let best: { line: number; index: number; distance: number } | null = null;
    for (const [lineIndex, line] of this.props.lines.entries()) {
      for (const [index, value] of line.values.entries()) {
        if (typeof value !== 'number' || !Number.isFinite(value)) continue;
        const distance = Math.hypot(xAt(area, index, count) - at.x, yAt(area, axis, value) - at.y);
        if (distance <= line.circleRadius + TAP_REACH && (!best || distance < best.distance)) best = { line: lineIndex, index, distance };
      }
    }
    if (best) this._onPressPoint(best.line, best.index);
  }

  onDoubleTap(at: Vector): void {
    const frame = this._frame();
    if (!this._inFrame(frame, at.x, at.y)) return;
    this._zoomAt(DOUBLE_TAP_ZOOM, at, frame);
  }

  onPan(dx: number, dy: number): void {
    this.setState((state) => ({ view: panBy(state.view, dx, dy, this._size()) }));
  }

  onPinch(factor: number, centre: Vector): void {
    this._zoomAt(factor, centre, this._frame());
  }

  private _zoomAt(factor: number, at: Vector, frame: PlotArea): void {
    const centre = { x: at.x - frame.left, y: at.y - frame.top };
    this.setState((state) => ({ view: zoomAround(state.view, factor, factor, centre, { width: frame.width, height: frame.height }) }));
  }

  onRelease(velocity: Vector | null): void {
    this._stopFling();
    if (!velocity) return;
    this.fling = { frame: requestAnimationFrame(this._flingFrame), velocity, time: performance.now(), view: this.state.view };
  }

  canPanVertically(): boolean {
    return this.state.view.scaleY > 1;
  }

  private _legendHeight(placed: ReturnType<typeof legendRows>): number {
    if (placed.length === 0) return 0;
    return (placed[placed.length - 1].row + 1) * LEGEND_ROW + PAD / 2;
  }

  /** Grid lines and labels of the values the view shows; the full view keeps the axis's own ticks. */
  private _renderYAxis(frame: PlotArea, area: PlotArea, axis: YAxis): ReactNode {
    const { view } = this.state;
    const ticks =
      view.scaleY === 1
        ? axis.ticks
        : ticksBetween(valueAtY(area, axis, frame.top + frame.height), valueAtY(area, axis, frame.top), 1);
    return ticks.map((tick) => {
      const y = yAt(area, axis, tick);
      if (!this._inFrame(frame, frame.left, y)) return null;
      return (
        <G key={`y-${tick}`} testID="chartYLabel">
          <Line x1={frame.left} x2={frame.left + frame.width} y1={y} y2={y} stroke={ChartColors.grid} strokeWidth={1} />
          <SvgText x={frame.left - 4} y={y + AXIS_FONT / 3} fontSize={AXIS_FONT} fill={ChartColors.axisText} textAnchor="end">
            {valueText(tick)}
          </SvgText>
        </G>
      );
    });
  }

  private _renderXLabels(frame: PlotArea, area: PlotArea, count: number): ReactNode {
    const { xLabels } = this.props;
    const widest = Math.max(0, ...xLabels.map((label) => textWidth(label, AXIS_FONT)));
    const every = labelEvery(area, count, widest + 4);
    const labels: ReactNode[] = [];
    for (let index = 0; index < count; index += every) {
      const x = xAt(area, index, count);
      if (!this._inFrame(frame, x, frame.top)) continue;
      labels.push(
        <SvgText
          key={`x-${index}`}
          testID="chartXLabel"
          x={x}
          y={frame.top + frame.height + AXIS_FONT + 4}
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
          return <Circle key={`pt-${index}`} cx={x} cy={y} r={line.circleRadius} fill={line.color} testID={`chartPoint-${lineIndex}-${index}`} />;
        })}
      </G>
    );
  }

  /**
   * The values written above the points, outside the frame's clip: the value of a point on the
   * frame's top edge stands above the frame and was cut off inside it. A point moved out of the
   * frame takes its value with it.
   */
  private _renderValues(frame: PlotArea, area: PlotArea, axis: YAxis, count: number): ReactNode {
    return this.props.lines.map((line, lineIndex) =>
      line.drawValues
        ? line.values.map((value, index) => {
            if (typeof value !== 'number' || !Number.isFinite(value)) return null;
            const x = xAt(area, index, count);
            const y = yAt(area, axis, value);
            if (!this._inFrame(frame, x, y)) return null;
            return (
              <SvgText key={`value-${lineIndex}-${index}`} x={x} y={y - line.circleRadius - 3} fontSize={AXIS_FONT} fill={ChartColors.axisText} textAnchor="middle" testID="chartValue">
                {valueText(value)}
              </SvgText>
            );
          })
        : null,
    );
  }

  /**
   * The buttons a screen reader and a tap find over the points of a chart without touches. They
   * are views of their own over the drawing, not SVG shapes: react-native-web turns a shape with a
   * button role into an HTML button the browser does not draw inside an SVG, and react-native-svg
   * drops the role on native.
   */
  private _renderPointButtons(area: PlotArea, axis: YAxis, count: number): ReactNode {
    if (this.touches) return null;
    return this.props.lines.flatMap((line, lineIndex) =>
      line.values.map((value, index) => {
        if (typeof value !== 'number' || !Number.isFinite(value)) return null;
        const reach = line.circleRadius + TAP_REACH;
        return (
          <Pressable
            key={`button-${lineIndex}-${index}`}
            testID={`chartPointButton-${lineIndex}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${this.props.xLabels[index] ?? ''} ${valueText(value)}`.trim()}
            onPress={() => this._onPressPoint(lineIndex, index)}
            style={[styles.pointButton, { left: xAt(area, index, count) - reach, top: yAt(area, axis, value) - reach, width: 2 * reach, height: 2 * reach }]}
          />
        );
      }),
    );
  }

  private _renderMarker(frame: PlotArea, area: PlotArea, axis: YAxis, count: number): ReactNode {
    const { marked } = this.state;
    const value = marked ? this.props.lines[marked.line]?.values[marked.index] : null;
    if (!marked || typeof value !== 'number') return null;
    const pointX = xAt(area, marked.index, count);
    const pointY = yAt(area, axis, value);
    // A point moved out of the frame takes its marker with it.
    if (!this._inFrame(frame, pointX, pointY)) return null;
    const x = Math.min(Math.max(pointX - MARKER_WIDTH / 2, 0), this.props.width - MARKER_WIDTH);
    const y = Math.max(pointY - MARKER_HEIGHT - 8, 0);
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
    const { lines, width, height, borderColor, style, testID } = this.props;
    const count = this._count();
    const placed = this._legend();
    const frame = this._area(this._legendHeight(placed));
    const area = zoomedArea(frame, this.state.view);
    const axis = this._axis();
    const reach = Math.max(0, ...lines.map((line) => line.circleRadius)) + 1;
    return (
      <View ref={this.viewRef} style={[{ width, height }, style]} testID={testID} {...this.touches?.panResponder.panHandlers}>
        <Svg width={width} height={height}>
          <Defs>
            {/* Room for the circles of points on the frame's edge. */}
            <ClipPath id={this.clipId}>
              <Rect x={frame.left - reach} y={frame.top - reach} width={frame.width + 2 * reach} height={frame.height + 2 * reach} />
            </ClipPath>
          </Defs>
          {borderColor && <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} fill="none" stroke={borderColor} strokeWidth={1} />}
          {this._renderYAxis(frame, area, axis)}
          {this._renderXLabels(frame, area, count)}
          <G clipPath={`url(#${this.clipId})`}>
            {lines.map((line, index) => this._renderFill(line, index, area, axis, count))}
            {lines.map((line, index) => this._renderLine(line, index, area, axis, count))}
          </G>
          {this._renderValues(frame, area, axis, count)}
          {this._renderLegend(placed, frame.top + frame.height + X_LABEL_HEIGHT + PAD / 2)}
          {this._renderMarker(frame, area, axis, count)}
        </Svg>
        {this._renderPointButtons(area, axis, count)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pointButton: {
    position: 'absolute',
  },
});
