import { StyleSheet } from 'react-native';

import { Colors } from '../common/CommonStyles';

const AVATAR_SIZE = 55;

/** Shared by the body-data tiles and the student and item tiles of the analysis tabs. */
const GridStyles = StyleSheet.create({
  ItemImageStyle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginTop: 10 },
  ProjectItemTextStyle: { color: Colors.itemText },
});

export default GridStyles;
