import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import CommonStyles, { Colors, FIXED_ROW_FONT_SCALE } from '../styles/CommonStyles';

interface Props {
  title?: string;
  /** Drawn in place of `title`. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Its request is running: dimmed and inert like `disabled`, with a spinner before the title. */
  pending?: boolean;
  /** "full": the full-width button (`Button_flex`); "end": the bottom one (`Endbutton`); "plain": no frame. */
  variant?: 'full' | 'end' | 'plain';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Its name for a screen reader where the drawn `children` have no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The kit's button: its screen's width less 40, on the theme colour, unless `plain`. */
export default function Button({ title, children, onPress, disabled = false, pending = false, variant = 'full', style, textStyle, accessibilityLabel, testID }: Props) {
  const frame = variant === 'full' ? CommonStyles.Button_flex : variant === 'end' ? CommonStyles.Endbutton : null;
  const inert = disabled || pending;
  const content = children ?? (
    <Text style={[variant === 'plain' ? null : CommonStyles.Button_text, textStyle]} maxFontSizeMultiplier={variant === 'plain' ? undefined : FIXED_ROW_FONT_SCALE}>
      {title}
    </Text>
  );
  return (
    <Pressable
      testID={testID ?? (title ? `button-${title}` : undefined)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, busy: pending }}
      disabled={inert}
      style={[frame, inert ? styles.disabled : null, style]}
      onPress={onPress}
    >
      {pending ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={variant === 'plain' ? Colors.theme : Colors.white} style={styles.spinner} />
          {content}
        </View>
      ) : (
        content
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 6 },
});
