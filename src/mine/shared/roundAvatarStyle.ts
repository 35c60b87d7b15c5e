import type { ImageStyle } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** The round, framed avatar of the personal centre's lists (a rating's student, a signed coach). */
export const roundAvatarStyle: ImageStyle = {
  width: 50,
  height: 50,
  borderRadius: 25,
  borderWidth: 1,
  borderColor: Colors.line,
};
