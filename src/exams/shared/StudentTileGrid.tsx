import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import LoadFailure, { type LoadAvailability } from '@/common/kit/LoadFailure';
import { useScreenSize } from '@/common/styles/ScreenUtil';
import GridStyles, { TILE_SPACING, TILES_PER_ROW, tileWidthIn } from './GridStyles';

interface Props<T> {
  /** The students, in reply order. */
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The height of every tile: rows are laid out without measuring. */
  tileHeight: number;
  /** Draws one tile `width` wide; a memoized observer of its own item, with a stable handler. */
  renderTile: (item: T, width: number) => ReactElement;
  testID: string;
  /** The students' load: after a failed first load the grid offers to load again. */
  load?: LoadAvailability;
  onRetry?: () => void;
}

/**
 * The student tiles of the exam screens, four to a row, as a virtualized grid: a class of a
 * thousand students draws only the rows near the screen. The tiles share the window's width,
 * and a window that turns or splits draws them again.
 */
export default function StudentTileGrid<T>({ data, keyOf, tileHeight, renderTile, testID, load, onRetry }: Props<T>): ReactNode {
  const pitch = tileHeight + TILE_SPACING;
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: pitch, offset: TILE_SPACING + pitch * index, index }),
    [pitch],
  );
  const tileWidth = tileWidthIn(useScreenSize().width);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => renderTile(item, tileWidth), [renderTile, tileWidth]);
  return (
    <FlatList
      style={GridStyles.TileRoot}
      contentContainerStyle={styles.grid}
      data={data}
      numColumns={TILES_PER_ROW}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={tileWidth}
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
