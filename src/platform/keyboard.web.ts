// Web side: react-native-web sends no keyboard events, and the browser's keyboard (if any) pushes
// the page itself. A text field taking focus counts as the keyboard showing, losing it as hiding.
import type { KeyboardEvents } from './keyboard';

/**
 * Hiding waits this long: pressing the bar's own button takes the focus from the field first,
 * and the bar must still be in place when the click lands.
 */
export const HIDE_DELAY_MS = 250;

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export const keyboard: KeyboardEvents = {
  subscribe(onShow: (height: number) => void, onHide: () => void): () => void {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelHide = (): void => {
      if (hideTimer !== undefined) clearTimeout(hideTimer);
      hideTimer = undefined;
    };
    const focusIn = (event: FocusEvent): void => {
      if (!isTextField(event.target)) return;
      cancelHide();
      onShow(0);
    };
    const focusOut = (event: FocusEvent): void => {
      if (!isTextField(event.target) || isTextField(event.relatedTarget)) return;
      cancelHide();
      hideTimer = setTimeout(() => {
        hideTimer = undefined;
        onHide();
      }, HIDE_DELAY_MS);
    };
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', focusOut);
    return () => {
      cancelHide();
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', focusOut);
    };
  },
  // The browser moves the page for its keyboard itself: nothing to make room for.
  reachAboveSafeArea(): number {
    return 0;
  },
};
