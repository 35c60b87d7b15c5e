// Keyboard show and hide, for the reply bars that sit above the keyboard.

export interface KeyboardEvents {
  /**
   * Calls `onShow` with the keyboard's height (0 when unknown) when it shows and `onHide` when it
   * hides; returns the unsubscribe, to call when the screen closes.
   */
  subscribe(onShow: (height: number) => void, onHide: () => void): () => void;
}

export declare const keyboard: KeyboardEvents;
