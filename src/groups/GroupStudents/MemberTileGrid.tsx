import React, { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import ScreenUtil from '@/common/styles/ScreenUtil';
import { useWindowSize } from '@/platform/windowSize';
import { AddTile, DelTile, MemberTileStyles, MemberTileView } from '../shared/MemberTiles';
import { tileColumns, type MemberTile } from '../shared/groupMemberTiles';

interface Props {
  /** Tiles per row, as the wrapping block fits them in the window's width. */
  columns: number;
  tiles: readonly MemberTile[];
  onPressAdd: () => void;
  onPressDel: () => void;
  onPressMember: (tile: MemberTile) => void;
}

/** A grid place: the "+" or "-" tile, or a member. */
type Cell = 'add' | 'del' | MemberTile;

/**
 * The member tiles of a whole group, "+" and "-" first, as the wrapping block draws them but
 * virtualized by rows: a group of a thousand draws only the rows near the screen.
 */
class MemberTileRows extends Component<Props> {
  private cellsOf: readonly MemberTile[] | null = null;
  private cells: Cell[] = [];

  /** The same cells while the tiles are the same list, so a redraw of the screen draws no tile again. */
  private _cells(): Cell[] {
    if (this.cellsOf !== this.props.tiles) {
      this.cellsOf = this.props.tiles;
      this.cells = ['add', 'del', ...this.props.tiles];
    }
    return this.cells;
  }

  private _onPressAdd = (): void => this.props.onPressAdd();
  private _onPressDel = (): void => this.props.onPressDel();
  private _onPressMember = (tile: MemberTile): void => this.props.onPressMember(tile);

  private _renderCell = ({ item }: ListRenderItemInfo<Cell>): React.ReactElement => {
    if (item === 'add') return <AddTile onPress={this._onPressAdd} />;
    if (item === 'del') return <DelTile onPress={this._onPressDel} />;
    return <MemberTileView tile={item} onPress={this._onPressMember} />;
  };

  private _keyOf = (cell: Cell): string => (typeof cell === 'string' ? cell : String(cell.id));

  render(): ReactNode {
    return (
      <FlatList
        style={styles.grid}
        contentContainerStyle={MemberTileStyles.band}
        data={this._cells()}
        // A list cannot change its columns in place: a turned window draws a new one.
        key={this.props.columns}
        numColumns={this.props.columns}
        renderItem={this._renderCell}
        keyExtractor={this._keyOf}
        testID="memberTiles"
      />
    );
  }
}

/** The grid with as many columns as the window's width holds, following the window as it turns. */
export default function MemberTileGrid(props: Omit<Props, 'columns'>): ReactNode {
  // Drawn again when the window changes; its width is read where the module reads it.
  useWindowSize();
  return <MemberTileRows {...props} columns={tileColumns(ScreenUtil.getSize().width)} />;
}

const styles = StyleSheet.create({
  grid: {
    flex: 1,
  },
});
