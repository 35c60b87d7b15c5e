import { StyleSheet } from 'react-native';
import { Colors, Space } from './CommonStyles';

/** Shared styles beside `CommonStyles`: the photo carousel and the sign-in tiles. */
const TrainDetailStyles = StyleSheet.create({
  /** A photo carousel's height; it spans its column. */
  banner: { height: 200 },
  /** A sign-in tile; its width (a quarter of the window less 12) follows the window. */
  Check_main: {
    height: 84,
    margin: Space[6],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  /** The tick at a tile's bottom-right corner. */
  check_pos_Icon: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
});

export default TrainDetailStyles;
