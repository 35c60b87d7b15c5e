/**
 * Lets the scrolling area itself be a keyboard focus stop in browsers.
 */
export const scrollAreaTakesFocus = true;
