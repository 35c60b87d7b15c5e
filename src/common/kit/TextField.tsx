import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../styles/CommonStyles';

interface Props extends Omit<TextInputProps, 'accessibilityLabel' | 'editable'> {
  /** The field's name for assistive technology: every field has one. */
  label: string;
  /** Drawn dimmed and takes no typing. */
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * The module's text field: body colour, the placeholder in the secondary colour, no focus ring
 * (a phone draws none around a field, so neither does the browser), dimmed while disabled. The
 * screen's style gives its size, frame and font size.
 */
export default function TextField({ label, disabled = false, style, placeholderTextColor = Colors.textLight, accessibilityState, ...rest }: Props) {
  return (
    <TextInput
      {...rest}
      style={[styles.field, style, disabled ? styles.disabled : null]}
      placeholderTextColor={placeholderTextColor}
      accessibilityLabel={label}
      editable={!disabled}
      accessibilityState={disabled ? { ...accessibilityState, disabled } : accessibilityState}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: Colors.text,
    // A browser draws its focus ring for the "auto" outline whatever the width: a solid one of 0 draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  disabled: { opacity: 0.5 },
});
