// Web side: react-native-svg puts unknown props on the SVG element, so ARIA goes as attributes.
export function svgButtonProps(label: string): Record<string, unknown> {
  return { role: 'button', 'aria-label': label };
}
