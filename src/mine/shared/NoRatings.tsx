import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** The line a list of ratings shows in place of rows when there are none. */
export default function NoRatings({ text, testID }: { text: string; testID: string }): ReactNode {
  return (
    <Text style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: {
    color: Colors.textLight,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 30,
  },
});
