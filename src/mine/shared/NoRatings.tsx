import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Space } from '@/common/styles/CommonStyles';
import Text from '@/common/kit/Text';

/** The line a list of ratings shows in place of rows when there are none. */
export default function NoRatings({ text, testID }: { text: string; testID: string }): ReactNode {
  return (
    <Text preset="secondary" style={styles.empty} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', paddingVertical: Space[30] },
});
