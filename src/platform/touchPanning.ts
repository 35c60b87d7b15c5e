// What the platform itself does with a finger moving on a view that pans and zooms its content.

/**
 * `ownsAll`: the view takes every move and pinch for itself; otherwise the platform keeps the
 * vertical scroll of the page or list around it.
 */
export declare function setOwnTouchPanning(node: unknown, ownsAll: boolean): void;
