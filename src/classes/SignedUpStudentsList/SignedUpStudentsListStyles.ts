import { StyleSheet } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** Every row of the signed-up students is this high; the list lays rows out without measuring. */
export const STUDENT_ROW_HEIGHT = 80;

/** The rows of the signed-up students. */
const SignedUpStudentsListStyles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  row: {
    height: STUDENT_ROW_HEIGHT,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: 18,
    color: Colors.text,
  },
  sex: {
    marginTop: 4,
    fontSize: 14,
    color: Colors.textLight,
  },
  birthday: {
    fontSize: 14,
    color: Colors.textLight,
  },
});

export default SignedUpStudentsListStyles;
