import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** Every row of the attendance grids is this high, the head row included. */
export const GRID_ROW_HEIGHT = 40;

/** The text scale at which a cell's two lines of 16 fill its 40: larger text would be cut. */
export const GRID_FONT_SCALE = GRID_ROW_HEIGHT / (2 * 16);

/** The cells of the attendance grids; widths come with each grid. */
const AttendanceGridStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: GRID_ROW_HEIGHT,
  },
  shadedRow: {
    backgroundColor: Colors.gridShade,
  },
  cell: {
    height: GRID_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    paddingHorizontal: 1,
    overflow: 'hidden',
  },
  headCell: {
    backgroundColor: Colors.tableHead,
  },
  text: {
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: Colors.text,
  },
  /** Four characters fit a 50 wide head cell on one line. */
  headText: {
    fontSize: 11,
    color: Colors.white,
  },
  notHeldText: {
    color: Colors.notHeld,
  },
});

export default AttendanceGridStyles;
