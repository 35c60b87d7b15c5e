import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** Style constants of the archive screens. */
const StudentArchivesStyles = StyleSheet.create({
  /** A transparent centred box. */
  Button_box: {
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
    marginHorizontal: 4,
  },
  /** The box of one media tile. */
  Check_main: {
    width: 55,
    height: 60,
    overflow: 'hidden',
  },
  /** A small badge: white text on the theme colour. */
  Tips: {
    color: Colors.white,
    backgroundColor: Colors.theme,
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 1,
    paddingHorizontal: 5,
    margin: 2,
    fontSize: 12,
  },
  /** The band under the header that titles a part ("培训记录", "最好成绩", …). */
  band: {
    backgroundColor: Colors.background,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: {
    fontSize: 14,
    color: Colors.text,
    fontWeight: 'bold',
  },
  emptyText: {
    color: Colors.textLight,
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 20,
  },
  footer: {
    marginVertical: 12,
  },
});

export default StudentArchivesStyles;
