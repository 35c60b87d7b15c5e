import { Component, type ReactElement, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { keyboardScrollArea } from '@/common/device/keyboardScrollArea';
import { GRID_ROW_HEIGHT } from './AttendanceGridStyles';

/** About a phone screen of 40-high rows: drawn first, then as many per step while scrolling. */
const ROWS_PER_SCREEN = 20;

/** The style that keeps a cell in place while the lessons scroll sideways. */
export type FrozenStyle = { transform: { translateX: Animated.Value }[]; zIndex: number };

interface Props<T> {
  rows: readonly T[];
  /** The sum of the cell widths of the widest row. */
  width: number;
  /** Draws a row; cells given `frozen` stay where they are while the grid scrolls sideways. */
  renderRow: (row: T, index: number, frozen: FrozenStyle) => ReactElement;
  /** What the grid holds ("学员考勤表"), its name for a keyboard's and a screen reader's user. */
  label: string;
  testID?: string;
}

/**
 * An attendance grid: the rows in a vertical list inside a horizontally scrolling area, the head
 * row as the list's first element. Every row is 40 high, so the list places rows by index. The
 * cells a row draws with `frozen` (the names) are moved by the sideways scroll, so they stay in
 * view while the lessons pass under them.
 */
export default class AttendanceGrid<T> extends Component<Props<T>> {
  private readonly scrollX = new Animated.Value(0);
  private readonly frozen: FrozenStyle = { transform: [{ translateX: this.scrollX }], zIndex: 1 };
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], { useNativeDriver: false });

  private _renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement => this.props.renderRow(item, index, this.frozen);

  private _getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: GRID_ROW_HEIGHT,
    offset: GRID_ROW_HEIGHT * index,
    index,
  });

  render(): ReactNode {
    const { rows, width, label, testID } = this.props;
    return (
      <Animated.ScrollView
        {...keyboardScrollArea(label)}
        horizontal
        style={styles.area}
        contentContainerStyle={styles.content}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID={testID}
      >
        <FlatList
          style={{ width }}
          data={rows}
          renderItem={this._renderItem}
          getItemLayout={this._getItemLayout}
          keyExtractor={(_row, index) => String(index)}
          initialNumToRender={ROWS_PER_SCREEN}
          maxToRenderPerBatch={ROWS_PER_SCREEN}
          windowSize={5}
        />
      </Animated.ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
