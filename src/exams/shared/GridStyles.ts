import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

const AVATAR_SIZE = 55;
/** The gap around and between the student tiles. */
export const TILE_SPACING = 10;
export const TILES_PER_ROW = 4;

/** A student tile's width in a window this wide: four to a row with the gaps between. */
export const tileWidthIn = (windowWidth: number): number => (windowWidth - (TILES_PER_ROW + 1) * TILE_SPACING) / TILES_PER_ROW;

/** Shared by the body-data tiles and the student and item tiles of the analysis tabs. */
const GridStyles = StyleSheet.create({
  ItemImageStyle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginTop: 10 },
  ProjectItemTextStyle: { color: Colors.itemText },
  /** The scrolling white page of student tiles. */
  TileRoot: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  Tile: {
    marginLeft: TILE_SPACING,
    marginBottom: TILE_SPACING,
    paddingBottom: 8,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: 5,
  },
  TilePressed: {
    opacity: 0.8,
  },
});

export default GridStyles;
