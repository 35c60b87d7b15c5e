import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';

/** A block's title bar on the coach's pages ("个性签名", "学员评分"): a theme-coloured mark and the title. */
export default function MineTitleBar({ title }: { title: string }): ReactNode {
  return (
    <View style={styles.bar} testID={`titleBar-${title}`}>
      <View style={styles.mark} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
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
