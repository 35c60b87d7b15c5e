// Native side: the responder decides (`onShouldBlockNativeResponder`), nothing to set on the view.

export function setOwnTouchPanning(_node: unknown, _ownsAll: boolean): void {}
