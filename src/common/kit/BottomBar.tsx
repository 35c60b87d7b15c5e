import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useInsets } from '../device/safeAreaInsets';

interface Props extends Omit<PressableProps, 'style'> {
  /** The bar's look, its height the bar's own: the home indicator's strip is added under it. */
  style: StyleProp<ViewStyle>;
}

/** A bar pressed as a whole, fixed to the bottom edge: its colour reaches under the home indicator, its content stays above it. */
export default function BottomBar({ style, children, ...pressable }: Props) {
  const { bottom } = useInsets();
  const height = StyleSheet.flatten(style)?.height;
  const clear = bottom > 0 ? { paddingBottom: bottom, height: typeof height === 'number' ? height + bottom : undefined } : null;
  return (
    <Pressable {...pressable} style={[style, clear]}>
      {children}
    </Pressable>
  );
}
