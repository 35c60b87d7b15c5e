// TalkBack makes a focusable view one element: the area stays out of focus, its cells each read.
export const scrollAreaTakesFocus = false;
