import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { DialogNaming } from './dialogAccessibility';

export function windowProps(): ViewProps {
  return {};
}

export function cardProps({ name, description }: DialogNaming): ViewProps {
  return { 'aria-modal': true, accessibilityViewIsModal: true, 'aria-label': name, accessibilityHint: description };
}

/** The card's `aria-label` names it: the title is drawn as it is. */
export function DialogName({ children }: DialogNaming & { children?: ReactNode }) {
  return <>{children}</>;
}
