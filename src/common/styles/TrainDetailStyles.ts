import { StyleSheet } from 'react-native';
import { Colors } from './CommonStyles';
import { listRowStyle } from '../kit/listRowStyle';

/** Shared styles beside `CommonStyles`: banners, sign-in tiles, list rows. */
const TrainDetailStyles = StyleSheet.create({
  /** A photo carousel's height; it spans its column. */
  banner: { height: 200 },
  /** A sign-in tile; its width (a quarter of the window less 12) follows the window. */
  Check_main: {
    height: 84,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  /** The tick at a tile's bottom-right corner. */
  check_pos_Icon: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
  /** A list row with room above and below its content. */
  FlatList_Item: { ...listRowStyle, paddingVertical: 10 },
  FlatList_Item_Text: { flex: 1, marginLeft: 10, color: Colors.text, fontSize: 15 },
  block: { backgroundColor: Colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  blockTitle: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  blockText: { color: Colors.text, fontSize: 14, lineHeight: 22 },
  caption: { color: Colors.textLight, fontSize: 12 },
  /** A media thumbnail in a record or content. */
  thumb: { width: 80, height: 80, marginRight: 6, marginTop: 6, backgroundColor: Colors.background },
});

export default TrainDetailStyles;
