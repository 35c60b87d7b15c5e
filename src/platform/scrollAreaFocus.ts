// Whether a scrolling area may take the focus itself, to be scrolled by a keyboard.

/**
 * True in the browser (Tab, then the arrow keys). False on a phone: there a focusable view is one
 * element for TalkBack, which would read a whole grid as the area's name and never its cells.
 */
export declare const scrollAreaTakesFocus: boolean;
