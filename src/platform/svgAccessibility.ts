// How a pressable shape of a chart (an SVG element) gets its role and name: react-native-svg
// hands the web's attributes to the DOM as they are, and the native ones to the view.

/** The props that make a pressable SVG shape a button named `label` for a screen reader. */
export declare function svgButtonProps(label: string): Record<string, unknown>;
