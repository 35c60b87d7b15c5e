import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CommonStyles from '../CommonStyles';

interface Props {
  title?: string;
  /** Drawn in place of `title`. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** "full": the full-width button (`Button_flex`); "end": the bottom one (`Endbutton`); "plain": no frame. */
  variant?: 'full' | 'end' | 'plain';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's button: the window width less 40, on the theme colour, unless `plain`. */
export default function Button({ title, children, onPress, disabled = false, variant = 'full', style, textStyle, testID }: Props) {
  const frame = variant === 'full' ? CommonStyles.Button_flex : variant === 'end' ? CommonStyles.Endbutton : null;
  return (
    <Pressable
      testID={testID ?? (title ? `button-${title}` : undefined)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[frame, disabled ? styles.disabled : null, style]}
      onPress={onPress}
    >
      {children ?? <Text style={[variant === 'plain' ? null : CommonStyles.Button_text, textStyle]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
