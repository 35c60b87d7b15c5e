import type { ReactNode } from 'react';
import CommonStyles from '../styles/CommonStyles';
import Text from './Text';

/** The header's title text, one line. */
export default function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Text style={CommonStyles.HeaderTitle} numberOfLines={1} fixedRow testID="header-title">
      {children}
    </Text>
  );
}
