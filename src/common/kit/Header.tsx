import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { useInsets } from '../device/safeAreaInsets';
import CommonStyles, { HEADER_HEIGHT, HEADER_TOP_INSET } from '../styles/CommonStyles';

interface Props {
  /** The left part: mostly a HeaderBackButton. */
  left?: ReactNode;
  /** The centred middle: mostly a HeaderTitle. */
  body?: ReactNode;
  /** The right part: a HeaderTextButton, an icon or nothing. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The themed header, 64 high on iOS and 50 elsewhere, with its left, body and right parts. Its
 * colour reaches under the status bar and a notch; its parts stay clear of them.
 */
export default function Header({ left, body, right, style, testID = 'header' }: Props) {
  const insets = useInsets();
  const top = headerTopInset(insets);
  const clear = { height: headerHeight(insets), paddingTop: top, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[CommonStyles.HeaderBox, clear, style]} testID={testID}>
      <View style={CommonStyles.HeaderLeft}>{left}</View>
      <View style={CommonStyles.HeaderBody}>{body}</View>
      <View style={CommonStyles.HeaderRight}>{right}</View>
    </View>
  );
}

/** The room above the header's parts: the status bar's, or the notch's where it is deeper. */
function headerTopInset(insets: EdgeInsets): number {
  return Math.max(HEADER_TOP_INSET, insets.top);
}

/** The header's height with the window's insets. */
export function headerHeight(insets: EdgeInsets): number {
  return HEADER_HEIGHT - HEADER_TOP_INSET + headerTopInset(insets);
}
