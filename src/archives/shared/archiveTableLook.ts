import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/**
 * The framed tables of the archive screens (the best results, a lesson's tests): a style sheet
 * spreads each part and adds its own spacing and sizes.
 */
export const archiveTableLook: { table: ViewStyle; row: ViewStyle; cell: TextStyle } = {
  table: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  cell: {
    flex: 1,
    color: Colors.text,
    textAlign: 'center',
    paddingVertical: 6,
  },
};
