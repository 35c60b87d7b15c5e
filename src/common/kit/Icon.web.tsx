// On the web an icon is a plain <svg> of its glyph's shapes: react-native-svg and its renderer
// stay out of the start-up code and come with the screens that draw charts.
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { LucideIconNode } from 'lucide-react-native';
import { GLYPHS } from './glyphs';
import { iconPaint, shapeAttributes, type IconProps } from './iconPaint';

export type { IconProps };

/** A glyph keeps its size where a row runs short of room. */
const svgBase = { flexShrink: 0 } as const;

function shape([tag, attributes, children]: LucideIconNode, index: number): ReactElement {
  return createElement(tag, { key: index, ...shapeAttributes(attributes) }, children?.map(shape));
}

/** An icon by glyph name, drawn as SVG. */
export default function Icon({ name, size = 24, color, bold, filled, style, testID }: IconProps) {
  const glyph = GLYPHS[name];
  const box = glyph.size ?? 24;
  // The shapes take the paint from the <svg>: SVG passes these attributes down.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      {...iconPaint({ color, bold, filled })}
      style={{ ...svgBase, ...(StyleSheet.flatten(style) as object) }}
      aria-hidden="true"
      data-testid={testID ?? `icon-${name}`}
    >
      {glyph.node.map(shape)}
    </svg>
  );
}
