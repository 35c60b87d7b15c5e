import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../CommonStyles';
import { GLYPHS, type GlyphName } from './glyphs';

export interface IconProps {
  /** A glyph name as the screens give it ("arrow-back", "ios-apps", …). */
  name: GlyphName;
  size?: number;
  color?: ColorValue;
  /** Drawn heavier (the hub's tiles). */
  bold?: boolean;
  /** Filled in the colour (rating stars). */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon by glyph name, drawn as SVG. */
export default function Icon({ name, size = 24, color = Colors.white, bold = false, filled = false, style, testID }: IconProps) {
  const Glyph = GLYPHS[name];
  return (
    <Glyph
      size={size}
      color={color as string}
      strokeWidth={bold ? 2.75 : 2}
      fill={filled ? (color as string) : 'none'}
      style={style}
      testID={testID ?? `icon-${name}`}
    />
  );
}
