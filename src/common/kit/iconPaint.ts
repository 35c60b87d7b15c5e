import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../styles/CommonStyles';
import type { GlyphName } from './glyphs';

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

/** The stroke and fill every shape of an icon is drawn with, the same on both twins. */
export function iconPaint({ color = Colors.white, bold = false, filled = false }: Pick<IconProps, 'color' | 'bold' | 'filled'>) {
  return {
    stroke: color as string,
    strokeWidth: bold ? 2.75 : 2,
    fill: filled ? (color as string) : 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/** A shape's own attributes: lucide's React key is not one of them. */
export function shapeAttributes(attributes: Record<string, unknown>): Record<string, string | number> {
  const { key: _key, ...rest } = attributes;
  return rest as Record<string, string | number>;
}
