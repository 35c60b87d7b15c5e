// The size the module draws in: the device's window on a phone; in the browser, the web host's
// phone-sized column, which on a desktop is narrower than the browser window.

export interface WindowSize {
  width: number;
  height: number;
}

export declare function windowSize(): WindowSize;

/** The same size, drawing its component again whenever the window turns, splits or resizes. */
export declare function useWindowSize(): WindowSize;
