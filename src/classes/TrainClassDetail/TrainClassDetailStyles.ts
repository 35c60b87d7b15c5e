import { StyleSheet } from 'react-native';
import ScreenUtil from '@/common/styles/ScreenUtil';

import { Colors } from '@/common/styles/CommonStyles';

const { width } = ScreenUtil.getSize();

/** A tile's disc: one fifth of the window width. */
const DISC = width / 5;

/** The discs of the hub's nine tiles, in the order of the tiles: one hue per class function. */
export const TILE_COLORS = [
  Colors.theme,
  '#5b8def',
  '#f0a020',
  '#2bb24c',
  '#ef6c5a',
  '#8e6fd8',
  '#f5b83d',
  '#26b5b5',
  '#e8588a',
] as const;

/** The hub's tiles and the band of its current lesson. */
const TrainClassDetailStyles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    paddingVertical: 10,
  },
  // A third of the row, whatever width the window turns to.
  tile: {
    width: `${100 / 3}%`,
    alignItems: 'center',
    paddingVertical: 12,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 8,
    fontSize: 14,
    color: Colors.text,
  },
  dimmed: {
    opacity: 0.5,
  },
});

export default TrainClassDetailStyles;
