/*
 * Looks a glyph up by name and turns its list of [tag, attributes, children] nodes into
 * react-native-svg elements inside a square Svg. The paint is worked out once per drawing and
 * handed to the Svg and to each shape.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { LucideIconNode } from 'lucide-react-native';
import { GLYPHS } from './glyphs';
import { iconPaint, shapeAttributes, type IconProps } from './iconPaint';

export type { IconProps };

// The shapes lucide's icons are made of, as react-native-svg draws them.
const SHAPES = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as Record<string, ComponentType<Record<string, unknown>>>;

/**
 * Recurses into children with the same paint. A shape's own attributes are spread last, so they
 * win over the paint. A tag absent from SHAPES draws nothing, and its children go with it.
 */
function shape([tag, attributes, children]: LucideIconNode, paint: object, index: number): ReactElement | null {
  const Shape = SHAPES[tag];
  if (!Shape) return null;
  return createElement(Shape, { key: index, ...paint, ...shapeAttributes(attributes) }, children?.map((child, i) => shape(child, paint, i)));
}

/** An icon by glyph name, drawn as SVG through react-native-svg (the web twin draws plain <svg>). */
export default function Icon({ name, size = 24, color, bold, filled, style, testID }: IconProps) {
  const glyph = GLYPHS[name];
  const box = glyph.size ?? 24;
  const paint = iconPaint({ color, bold, filled });
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} style={style} testID={testID ?? `icon-${name}`} {...paint}>
      {glyph.node.map((node: LucideIconNode, index: number) => shape(node, paint, index))}
    </Svg>
  );
}
