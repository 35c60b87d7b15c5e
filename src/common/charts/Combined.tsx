import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import ScreenUtil from '../styles/ScreenUtil';
import LineChartView, { type ChartLine } from './LineChartView';

interface Props {
  /** Label n stands under point n. */
  xAxis: readonly string[];
  /** The line data sets; the chart holds line data only. */
  data: readonly ChartLine[];
  /** The box the chart fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  width: number;
  height: number;
}

/**
 * The combined chart with line data only, filling its box on a transparent background. Each new
 * set of properties is drawn again as it comes.
 */
export default class Combined extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Until the box is laid out (and where layout never reports, as in tests), the sizes the style gives.
    const flat = StyleSheet.flatten(props.style) ?? {};
    this.state = {
      width: typeof flat.width === 'number' ? flat.width : ScreenUtil.getSize().width,
      height: typeof flat.height === 'number' ? flat.height : 200,
    };
  }

  private _onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) this.setState({ width, height });
  };

  render(): ReactNode {
    const { xAxis, data, style, testID } = this.props;
    return (
      <View style={style} onLayout={this._onLayout} testID={testID}>
        <LineChartView lines={data} xLabels={xAxis} width={this.state.width} height={this.state.height} />
      </View>
    );
  }
}
