// Web side: the browser scrolls and zooms the page under a touch unless `touch-action` says
// otherwise; the chart's own moves and pinches must not do both.

export function setOwnTouchPanning(node: unknown, ownsAll: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  node.style.touchAction = ownsAll ? 'none' : 'pan-y';
}
