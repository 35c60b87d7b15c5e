/*
 * Draws its children as the header's single line: longer text is cut, and system text enlargement
 * stops at the shared cap.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import CommonStyles, { FIXED_ROW_FONT_SCALE } from '../styles/CommonStyles';

/** The header's title text, one line. */
export default function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Text style={CommonStyles.HeaderTitle} numberOfLines={1} maxFontSizeMultiplier={FIXED_ROW_FONT_SCALE} testID="header-title">
      {children}
    </Text>
  );
}
