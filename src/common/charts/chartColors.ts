/** The named colours the charts draw their lines in, as the colour names read. */
export const ChartColors = {
  red: '#ff0000',
  blue: '#0000ff',
  green: '#008000',
  yellow: '#ffff00',
  purple: '#800080',
  gray: '#808080',
  orange: '#ffa500',
  fuchsia: '#ff00ff',
  teal: '#008080',
  aqua: '#00ffff',
  navy: '#000080',
  olive: '#808000',
  lime: '#00ff00',
  maroon: '#800000',
  silver: '#c0c0c0',
  white: '#ffffff',
  /** The text of the axes. */
  axisText: '#666666',
  /** The grid lines behind the lines. */
  grid: '#e0e0e0',
  /** The box behind the score charts. */
  scoreBackground: '#F5FCFF',
  /** The box of a point's value when the point is touched. */
  marker: '#F0C0FF8C',
} as const;

/** `color` (#rrggbb) with an alpha of 0 to 255, as a colour with opacity. */
export function withAlpha(color: string, alpha: number): string {
  const hex = Math.max(0, Math.min(255, Math.round(alpha))).toString(16).padStart(2, '0');
  return `${color}${hex}`;
}
