import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheetView from './ActionSheetView';

interface Props {
  children?: ReactNode;
}

/** The kit's root container: around the whole module, it draws the action sheets. */
export default function KitRoot({ children }: Props) {
  return (
    <View style={styles.root}>
      {children}
      <ActionSheetView />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
