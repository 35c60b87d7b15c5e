import React, { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import LoadFailure, { type LoadAvailability } from '@/common/kit/LoadFailure';
import GridStyles, { TILE_SPACING, TILES_PER_ROW } from './GridStyles';

interface Props<T> {
  /** The students, in reply order. */
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The height of every tile: rows are laid out without measuring. */
  tileHeight: number;
  /** Draws one tile; a memoized observer of its own item, with a stable handler. */
  renderTile: (item: T) => ReactElement;
  testID: string;
  /** The students' load: after a failed first load the grid offers to load again. */
  load?: LoadAvailability;
  onRetry?: () => void;
}

/**
 * The student tiles of the exam screens, four to a row, as a virtualized grid: a class of a
 * thousand students draws only the rows near the screen.
 */
export default function StudentTileGrid<T>({ data, keyOf, tileHeight, renderTile, testID, load, onRetry }: Props<T>): ReactNode {
  const pitch = tileHeight + TILE_SPACING;
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: pitch, offset: TILE_SPACING + pitch * index, index }),
    [pitch],
  );
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderTile(item), [renderTile]);
  return (
    <FlatList
      style={GridStyles.TileRoot}
      contentContainerStyle={styles.grid}
      data={data}
      numColumns={TILES_PER_ROW}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListEmptyComponent={load && onRetry ? <LoadFailure load={load} onRetry={onRetry} /> : null}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingVertical: TILE_SPACING,
  },
});
