// The end of a drag that a pressable lies under.

/**
 * Keeps the release of a drag inside `node` (the host view the drag ran on) from pressing the
 * row or button it ends on.
 */
export declare function swallowClickAfterDrag(node: unknown): void;
