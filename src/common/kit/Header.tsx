import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import CommonStyles from '../CommonStyles';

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

/** The themed header, 64 high on iOS and 50 elsewhere, with its left, body and right parts. */
export default function Header({ left, body, right, style, testID = 'header' }: Props) {
  return (
    <View style={[CommonStyles.HeaderBox, style]} testID={testID}>
      <View style={CommonStyles.HeaderLeft}>{left}</View>
      <View style={CommonStyles.HeaderBody}>{body}</View>
      <View style={CommonStyles.HeaderRight}>{right}</View>
    </View>
  );
}
