import type { PlotArea } from './chartGeometry';

/**
 * What part of a chart's plot area is seen: the content stretched by `scaleX` and `scaleY` and
 * moved left and up by `offsetX` and `offsetY` (in screen pixels). The full view is 1, 1, 0, 0.
 */
export interface Viewport {
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A point or a velocity in the plot area, x to the right, y down. */
export interface Vector {
  x: number;
  y: number;
}

export const FULL_VIEW: Viewport = { scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0 };

/** The deepest zoom on either axis. */
export const MAX_SCALE = 8;
/** A double tap zooms in this much on each axis, around the tapped point. */
export const DOUBLE_TAP_ZOOM = 1.4;
/** A fling's velocity is multiplied by this every frame. */
const FRICTION = 0.99;
const FRAME_MS = 16;
/** Below this speed (pixels per millisecond) on both axes a fling has ended. */
const STOP_SPEED = 0.01;

const clamp = (value: number, low: number, high: number): number => Math.min(Math.max(value, low), high);

/** Never zoomed out below the full view nor past `MAX_SCALE`, never moved past the content's edges. */
export function clampViewport(view: Viewport, size: Size): Viewport {
  const scaleX = clamp(view.scaleX, 1, MAX_SCALE);
  const scaleY = clamp(view.scaleY, 1, MAX_SCALE);
  return {
    scaleX,
    scaleY,
    offsetX: clamp(view.offsetX, 0, size.width * (scaleX - 1)),
    offsetY: clamp(view.offsetY, 0, size.height * (scaleY - 1)),
  };
}

export const isFullView = (view: Viewport): boolean => view.scaleX === 1 && view.scaleY === 1;

/** The view after the content has been dragged by `dx`, `dy`. */
export function panBy(view: Viewport, dx: number, dy: number, size: Size): Viewport {
  return clampViewport({ ...view, offsetX: view.offsetX - dx, offsetY: view.offsetY - dy }, size);
}

/** The view zoomed by the factors, the content under `centre` (plot-area coordinates) staying put. */
export function zoomAround(view: Viewport, factorX: number, factorY: number, centre: Vector, size: Size): Viewport {
  const scaleX = clamp(view.scaleX * factorX, 1, MAX_SCALE);
  const scaleY = clamp(view.scaleY * factorY, 1, MAX_SCALE);
  const contentX = (centre.x + view.offsetX) / view.scaleX;
  const contentY = (centre.y + view.offsetY) / view.scaleY;
  return clampViewport({ scaleX, scaleY, offsetX: contentX * scaleX - centre.x, offsetY: contentY * scaleY - centre.y }, size);
}

/**
 * One frame of a fling: the view moves by the velocity (pixels per millisecond) over `elapsed`
 * and the velocity loses the friction. An axis that runs into an edge stops; null once the fling
 * has ended.
 */
export function decelerationStep(
  view: Viewport,
  velocity: Vector,
  size: Size,
  elapsed = FRAME_MS,
): { view: Viewport; velocity: Vector | null } {
  const wanted = { x: view.offsetX - velocity.x * elapsed, y: view.offsetY - velocity.y * elapsed };
  const moved = panBy(view, velocity.x * elapsed, velocity.y * elapsed, size);
  const decay = FRICTION ** (elapsed / FRAME_MS);
  const next = {
    x: moved.offsetX === wanted.x ? velocity.x * decay : 0,
    y: moved.offsetY === wanted.y ? velocity.y * decay : 0,
  };
  const ended = Math.abs(next.x) < STOP_SPEED && Math.abs(next.y) < STOP_SPEED;
  return { view: moved, velocity: ended ? null : next };
}

/** The plot area as the view draws it: stretched and moved, so the geometry places points on screen. */
export function zoomedArea(area: PlotArea, view: Viewport): PlotArea {
  return {
    left: area.left - view.offsetX,
    top: area.top - view.offsetY,
    width: area.width * view.scaleX,
    height: area.height * view.scaleY,
  };
}
