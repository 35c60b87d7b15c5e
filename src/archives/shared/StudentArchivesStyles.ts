import { StyleSheet } from 'react-native';

import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';

/** Style constants of the archive screens. */
const StudentArchivesStyles = StyleSheet.create({
  /** A transparent centred box. */
  Button_box: {
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Space[5],
    marginHorizontal: Space[4],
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
    paddingVertical: Space[1],
    paddingHorizontal: Space[5],
    margin: Space[2],
    fontSize: FontSize[12],
  },
  /** The band under the header that titles a part ("培训记录", "最好成绩", …). */
  band: {
    backgroundColor: Colors.background,
    paddingHorizontal: Space[12],
    paddingVertical: Space[8],
  },
  bandText: {
    fontSize: FontSize[14],
    color: Colors.text,
    fontWeight: 'bold',
  },
  emptyText: {
    color: Colors.textLight,
    fontSize: FontSize[14],
    textAlign: 'center',
    marginVertical: Space[20],
  },
  footer: {
    marginVertical: Space[12],
  },
});

export default StudentArchivesStyles;
