import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

/** The grey line, centred, that stands in the place of a list with nothing to show. */
export default function EmptyListNote({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.textLight, fontSize: 15 },
});
