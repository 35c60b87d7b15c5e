// Keyboard show and hide, for the reply bars that sit on the keyboard and the dialogs it must not cover.

export interface KeyboardEvents {
  /**
   * Calls `onShow` with the keyboard's height (0 when unknown) when it shows and `onHide` when it
   * hides; returns the unsubscribe, to call when the screen closes.
   */
  subscribe(onShow: (height: number) => void, onHide: () => void): () => void;
  /**
   * How far a keyboard of the reported `height` reaches above the safe area's bottom edge, which
   * lies `bottomInset` above the window's: the platforms measure the height from different edges.
   */
  reachAboveSafeArea(height: number, bottomInset: number): number;
}

export declare const keyboard: KeyboardEvents;
