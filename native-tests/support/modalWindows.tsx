// React Native's Modal as the platforms run it. On iOS a Modal turned invisible (or removed) is
// dismissed by UIKit after the current frame, and one turned invisible then reports `onDismiss`.
// A screen presented while a Modal stands is presented from it and goes with it when that Modal
// is dismissed; one presented during a dismissal never shows: either way it never answers.
// Android closes the Modal's dialog at once and never reports `onDismiss`.
import { jest } from '@jest/globals';
import { Component, type ReactNode } from 'react';
import { Platform, type ModalProps } from 'react-native';

/** iOS's Modal windows: those shown, those being dismissed, and how many dismissals began. */
export const modalWindows = { shown: 0, dismissing: 0, dismissals: 0 };

/**
 * Presents a screen on iOS as UIKit would: at once when no Modal stands; otherwise, after the
 * frame, only when no Modal was or is being dismissed meanwhile. `refused` hears of a lost one.
 */
export function presentOnIos(present: () => void, refused: () => void): void {
  if (modalWindows.shown === 0 && modalWindows.dismissing === 0) {
    present();
    return;
  }
  const dismissalsBefore = modalWindows.dismissals;
  const duringDismissal = modalWindows.dismissing > 0;
  setTimeout(() => (duringDismissal || modalWindows.dismissals !== dismissalsBefore ? refused() : present()), 0);
}

type Drawn = React.ComponentType<ModalProps & { children?: ReactNode }>;
type MockComponent = (name: string, instanceMethods: null, isESModule: boolean) => Drawn;
let drawn: Drawn | undefined;

/** The preset's drawing of a Modal, made on first use: it loads React Native's own Modal, which must find the device's modules installed. */
function BaseModal(): Drawn {
  drawn ??= (jest.requireActual('@react-native/jest-preset/jest/mockComponent') as { default: MockComponent }).default('react-native/Libraries/Modal/Modal', null, true);
  return drawn;
}

export default class Modal extends Component<ModalProps & { children?: ReactNode }> {
  private shown = false;

  componentDidMount(): void {
    this.setShown(this.props.visible !== false);
  }

  componentDidUpdate(): void {
    const visible = this.props.visible !== false;
    if (this.shown && !visible) this.dismiss(true);
    else this.setShown(visible);
  }

  componentWillUnmount(): void {
    if (this.shown) this.dismiss(false);
  }

  private setShown(shown: boolean): void {
    if (Platform.OS !== 'ios' || shown === this.shown) return;
    modalWindows.shown += shown ? 1 : -1;
    this.shown = shown;
  }

  /** UIKit's dismissal, ended after the frame; only a Modal still there reports it. */
  private dismiss(reports: boolean): void {
    this.setShown(false);
    if (Platform.OS !== 'ios') return;
    modalWindows.dismissing += 1;
    modalWindows.dismissals += 1;
    setTimeout(() => {
      modalWindows.dismissing -= 1;
      if (reports) this.props.onDismiss?.();
    }, 0);
  }

  render(): ReactNode {
    if (this.props.visible === false) return null;
    const Drawn = BaseModal();
    return <Drawn {...this.props}>{this.props.children}</Drawn>;
  }
}
