import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import AttendanceGridStyles from './AttendanceGridStyles';

interface Props {
  width: number;
  /** One line, or a head cell's two lines (upper first). */
  text: string | [string, string];
  head?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Makes the cell a button. */
  onPress?: () => void;
  testID?: string;
}

/** One cell of an attendance grid: 40 high, a thin border, the text centred. */
export default function AttendanceGridCell({ width, text, head = false, textStyle, onPress, testID }: Props): ReactNode {
  const style = [AttendanceGridStyles.cell, head ? AttendanceGridStyles.headCell : null, { width }];
  const lines = typeof text === 'string' ? [text] : text;
  const content = (
    <Text style={[AttendanceGridStyles.text, head ? AttendanceGridStyles.headText : null, textStyle]} numberOfLines={2}>
      {lines.join('\n')}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}
