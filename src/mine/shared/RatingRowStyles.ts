import { StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';

/** The texts of one student's rating row and the empty line, as "我的评价" and a coach's ratings both draw them. */
export const RatingRowStyles = StyleSheet.create({
  middle: {
    flex: 1,
    marginLeft: 10,
  },
  name: {
    color: Colors.text,
    fontSize: 15,
    marginBottom: 8,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: {
    color: Colors.textLight,
    fontSize: 12,
  },
  right: {
    maxWidth: 130,
    alignItems: 'flex-end',
  },
  train: {
    marginTop: 8,
  },
  empty: {
    color: Colors.textLight,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 30,
  },
});
