// Native side: the drag took the responder from the press, which the platform has cancelled.

export function swallowClickAfterDrag(_node: unknown): void {}
