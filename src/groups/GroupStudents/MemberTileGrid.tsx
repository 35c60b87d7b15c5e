import React, { Component, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import ScreenUtil from '../../common/ScreenUtil';
import { AddTile, DelTile, MemberTileStyles, MemberTileView } from '../shared/MemberTiles';
import { tileColumns, type MemberTile } from '../shared/groupMemberTiles';

interface Props {
  tiles: readonly MemberTile[];
  onPressAdd: () => void;
  onPressDel: () => void;
  onPressMember: (tile: MemberTile) => void;
}

/** A grid place: the "+" or "-" tile, or a member. */
type Cell = 'add' | 'del' | MemberTile;

/** Tiles per row, reckoned once from the window's width as the wrapping block fits them. */
const COLUMNS = tileColumns(ScreenUtil.getSize().width);

/**
 * The member tiles of a whole group, "+" and "-" first, as the wrapping block draws them but
 * virtualized by rows: a group of a thousand draws only the rows near the screen.
 */
export default class MemberTileGrid extends Component<Props> {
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
        numColumns={COLUMNS}
        renderItem={this._renderCell}
        keyExtractor={this._keyOf}
        testID="memberTiles"
      />
    );
  }
}

const styles = StyleSheet.create({
  grid: {
    flex: 1,
  },
});
