import { StyleSheet } from 'react-native';
import ScreenUtil from './ScreenUtil';
import { Colors } from './CommonStyles';
import { listRowStyle } from '../kit/listRowStyle';

const { width } = ScreenUtil.getSize();

/** Shared styles beside `CommonStyles`: banners, avatars, sign-in tiles, the coach header, list rows. */
const TrainDetailStyles = StyleSheet.create({
  /** A photo carousel as wide as the window. */
  banner: { width, height: 200 },
  bannerImage: { width, height: 200 },
  /** A 70 by 70 avatar. */
  head_img: { width: 70, height: 70, borderRadius: 35 },
  /** A sign-in tile: a quarter of the window less 12 wide. */
  Check_main: {
    width: width / 4 - 12,
    height: 84,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  /** The tick at a tile's bottom-right corner. */
  check_pos_Icon: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30 },
  /** The coach header. */
  Teacher_main: { width, height: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  /** A circular avatar in a list row. */
  FlatList_Item_Image_Style: { width: 60, height: 60, borderRadius: 30 },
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
