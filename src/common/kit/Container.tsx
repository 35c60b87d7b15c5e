/*
 * Gives a screen one full-size View on the page background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../styles/CommonStyles';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A screen's outer frame: the whole area, on the page background. */
export default function Container({ children, style, testID }: Props) {
  // The caller's style comes last, so it wins over the defaults, the background included.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips children that reach past the frame.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background, overflow: 'hidden' },
});
