import { Component, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { GRID_ROW_HEIGHT } from './AttendanceGridStyles';

interface Props<T> {
  rows: readonly T[];
  /** The sum of the cell widths of the widest row. */
  width: number;
  renderRow: (row: T, index: number) => ReactElement;
  testID?: string;
}

/**
 * An attendance grid: the rows in a vertical list inside a horizontally scrolling area, the head
 * row as the list's first element. Every row is 40 high, so the list places rows by index.
 */
export default class AttendanceGrid<T> extends Component<Props<T>> {
  private _renderItem = ({ item, index }: ListRenderItemInfo<T>): ReactElement => this.props.renderRow(item, index);

  private _getItemLayout = (_data: ArrayLike<T> | null | undefined, index: number) => ({
    length: GRID_ROW_HEIGHT,
    offset: GRID_ROW_HEIGHT * index,
    index,
  });

  render(): ReactNode {
    const { rows, width, testID } = this.props;
    return (
      <ScrollView horizontal style={styles.area} contentContainerStyle={styles.content} testID={testID}>
        <FlatList
          style={{ width }}
          data={rows}
          renderItem={this._renderItem}
          getItemLayout={this._getItemLayout}
          keyExtractor={(_row, index) => String(index)}
        />
      </ScrollView>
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
