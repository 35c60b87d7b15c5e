import type { ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/common/kit/Text';
import type { FrozenStyle } from './AttendanceGrid';
import AttendanceGridStyles, { GRID_FONT_SCALE } from './AttendanceGridStyles';
import AttendanceMarkView from './AttendanceMarkView';

interface Props {
  width: number;
  /** One line, or a head cell's two lines (upper first). */
  text?: string | [string, string];
  /** A mark cell of the class grid: the mark, drawn at one size. */
  mark?: string;
  head?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** The cell's own background (a frozen cell covers what scrolls under it). */
  background?: string;
  /** Keeps the cell in place while the grid scrolls sideways. */
  frozen?: FrozenStyle;
  /** Makes the cell a button. */
  onPress?: () => void;
  testID?: string;
}

/** One cell of an attendance grid: 40 high, a thin border, the text centred. */
export default function AttendanceGridCell({ width, text = '', mark, head = false, textStyle, background, frozen, onPress, testID }: Props): ReactNode {
  const style: StyleProp<ViewStyle> = [
    AttendanceGridStyles.cell,
    head ? AttendanceGridStyles.headCell : null,
    background !== undefined ? { backgroundColor: background } : null,
    { width },
  ];
  const lines = typeof text === 'string' ? [text] : text;
  const content =
    mark !== undefined ? (
      <AttendanceMarkView mark={mark} background={background} />
    ) : (
      <Text style={[AttendanceGridStyles.text, head ? AttendanceGridStyles.headText : null, textStyle]} numberOfLines={2} maxFontSizeMultiplier={GRID_FONT_SCALE}>
        {lines.join('\n')}
      </Text>
    );
  const cell = onPress ? (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
  if (frozen === undefined) return cell;
  return <Animated.View style={frozen}>{cell}</Animated.View>;
}
