// Whether an element is drawn, not only in the tree: an element the browser paints (an SVG shape
// inside an <svg>, or an HTML element outside one), of non-zero size, inside the viewport, shown.
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

export interface Drawing {
  /** `svg` for an SVG graphics element, `html` for an HTML element outside any <svg>, else `not drawn`. */
  kind: 'svg' | 'html' | 'not drawn';
  tag: string;
  width: number;
  height: number;
  inViewport: boolean;
  /** No ancestor hides it (display, visibility, opacity 0). */
  shown: boolean;
  /** For an SVG shape: its fill is a colour, not none or transparent. */
  filled: boolean;
}

/** How the browser draws each element `locator` matches, in order. */
function drawingsOf(locator: Locator): Promise<Drawing[]> {
  return locator.evaluateAll((nodes) =>
    nodes.map((node): Drawing => {
      const svgShape = node instanceof SVGGraphicsElement && node.ownerSVGElement !== null;
      // An HTML element inside an <svg> is in the tree but the browser never paints it.
      const htmlOutsideSvg = node instanceof HTMLElement && node.closest('svg') === null;
      const rect = node.getBoundingClientRect();
      let shown = true;
      for (let element: Element | null = node; element !== null; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) shown = false;
      }
      const fill = getComputedStyle(node).fill;
      return {
        kind: svgShape ? 'svg' : htmlOutsideSvg ? 'html' : 'not drawn',
        tag: node.tagName.toLowerCase(),
        width: rect.width,
        height: rect.height,
        inViewport: rect.left >= 0 && rect.top >= 0 && rect.right <= window.innerWidth && rect.bottom <= window.innerHeight,
        shown,
        filled: fill !== '' && fill !== 'none' && fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill),
      };
    }),
  );
}

/** Expects at least one element and every element `locator` matches drawn as `kind`. */
export async function expectDrawn(locator: Locator, kind: 'svg' | 'html'): Promise<Drawing[]> {
  const drawings = await drawingsOf(locator);
  expect(drawings.length).toBeGreaterThan(0);
  for (const drawing of drawings) {
    expect(drawing).toMatchObject({ kind, inViewport: true, shown: true });
    expect(drawing.width * drawing.height).toBeGreaterThan(0);
    if (kind === 'svg') expect(drawing.filled).toBe(true);
  }
  return drawings;
}
