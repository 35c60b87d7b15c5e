// Whether a React Native `Modal` is a window of its own, drawn over the module's root view and
// hiding whatever the root draws while it stands.

export declare const modalIsOwnWindow: boolean;
