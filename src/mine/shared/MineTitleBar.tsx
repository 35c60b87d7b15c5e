import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import ListRow from '@/common/kit/ListRow';

/** A block's title bar on the coach's pages ("个性签名", "学员评分"): a theme-coloured mark and the title. */
export default function MineTitleBar({ title }: { title: string }): ReactNode {
  return (
    <ListRow style={styles.bar} testID={`titleBar-${title}`}>
      <View style={styles.mark} />
      <Text style={styles.title}>{title}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginTop: 10,
  },
  mark: {
    width: 3,
    height: 16,
    marginRight: 8,
    backgroundColor: Colors.theme,
  },
  title: {
    color: Colors.text,
    fontSize: 15,
    fontWeight: 'bold',
  },
});
