// Native side: react-native-svg's shapes take React Native's accessibility props.
export function svgButtonProps(label: string): Record<string, unknown> {
  return { accessible: true, accessibilityRole: 'button', accessibilityLabel: label };
}
