import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '../styles/CommonStyles';

/** The line in place of what a screen could not load. */
export const LOAD_FAILURE_TEXT = '加载失败，点击重试';

/** What tells whether the screen's data failed to arrive: a `LatestLoad`, or a paged list's store. */
export interface LoadAvailability {
  readonly unavailable: boolean;
}

interface Props {
  /** The line shows while `load.unavailable`: nothing arrived and the newest load failed. */
  load: LoadAvailability;
  /** Loads again, as the screen's pull or its opening would. */
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In place of a list, a grid or a detail whose first load failed: says so, and a tap loads
 * again, so no screen stays blank for good after a lost connection. Nothing while it is not
 * needed, so a screen places it where its data would be.
 */
function LoadFailure({ load, onRetry, style, testID = 'loadFailure' }: Props): ReactElement | null {
  if (!load.unavailable) return null;
  return (
    <Pressable style={[styles.line, style]} onPress={onRetry} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{LOAD_FAILURE_TEXT}</Text>
    </Pressable>
  );
}

export default observer(LoadFailure);

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
  },
  text: {
    color: Colors.textLight,
    fontSize: 15,
  },
});
