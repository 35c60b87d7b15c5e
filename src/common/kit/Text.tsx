import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import { Colors, FIXED_ROW_FONT_SCALE, FontSize } from '../styles/CommonStyles';

/** The text looks the screens repeat, by what they show. */
type TextPreset = keyof typeof presets;

interface Props extends TextProps {
  /** A look the screens share; the `style` given goes over it. */
  preset?: TextPreset;
  /**
   * In a row that cannot grow (a header, a button, a fixed-height row or tile): the text follows
   * the system's text size only up to `FIXED_ROW_FONT_SCALE`, where more would be cut.
   * A `maxFontSizeMultiplier` given goes before it.
   */
  fixedRow?: boolean;
}

/**
 * The module's text: react-native's, with the shared looks and the fixed rows' cap on large text.
 * Without a preset or `fixedRow` it draws exactly as react-native's own.
 */
export default function Text({ preset, fixedRow = false, style, maxFontSizeMultiplier, ...rest }: Props) {
  return (
    <NativeText
      {...rest}
      style={preset === undefined ? style : [presets[preset], style]}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? (fixedRow ? FIXED_ROW_FONT_SCALE : undefined)}
    />
  );
}

const presets = StyleSheet.create({
  /** Body text of rows and details. */
  body: { fontSize: FontSize[14], color: Colors.text },
  /** A row's second line, a hint beside the body. */
  secondary: { fontSize: FontSize[14], color: Colors.textLight },
  /** Dates, counts and captions under a row. */
  caption: { fontSize: FontSize[12], color: Colors.textLight },
  /** Times and marks beside a row's title. */
  note: { fontSize: FontSize[13], color: Colors.textLight },
  /** A row's or a card's title. */
  title: { fontSize: FontSize[15], color: Colors.text },
  /** The larger lines of forms and dialogs. */
  large: { fontSize: FontSize[16], color: Colors.text },
  /** A section's heading. */
  heading: { fontSize: FontSize[18], color: Colors.text },
});
