import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '../styles/CommonStyles';

/**
 * The shared list row: white, its content in a centred line 15 in from each side, a hairline
 * under it. ListRow draws it; a style sheet spreads it where something else draws the row.
 */
export const listRowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 15,
  backgroundColor: Colors.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Colors.line,
};
