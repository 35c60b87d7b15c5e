/*
 * Pins the viewport arithmetic with numbers worked out by hand: clamping, panning, zooming, the
 * frames of a fling and the stretched plot area. The functions are pure, each taking a view and
 * returning a new one, so the cases share only a plot area of 200 by 100 and a builder for views.
 * That size sets the offset limits: at scale 2 the view can move at most 200 right and 100 down.
 */
import {
  FULL_VIEW,
  MAX_SCALE,
  clampViewport,
  decelerationStep,
  panBy,
  zoomAround,
  zoomedArea,
  type Viewport,
} from './chartViewport';

const size = { width: 200, height: 100 };
const view = (scaleX: number, scaleY: number, offsetX = 0, offsetY = 0): Viewport => ({ scaleX, scaleY, offsetX, offsetY });

describe('chart viewport', () => {
  // The furthest offset is the size times (scale - 1): at scales 2 and 3 that is 200 * 1 and 100 *
  // 2, so 500, 500 becomes 200, 200.
  it.each([
    ['the full view as it is', view(1, 1), view(1, 1)],
    ['no zoom out below the full view', view(0.5, 0.8, -20, 30), view(1, 1)],
    ['no zoom in past the deepest', view(20, 9), view(MAX_SCALE, MAX_SCALE)],
    ['no move before the first point', view(2, 2, -5, -1), view(2, 2)],
    ['no move past the last point', view(2, 3, 500, 500), view(2, 3, 200, 200)],
    ['a move inside the content kept', view(2, 2, 50, 40), view(2, 2, 50, 40)],
  ])('clamps: %s', (_name, given, expected) => {
    expect(clampViewport(given, size)).toEqual(expected);
  });

  // Offsets run against the finger: dragging by -30 raises offsetX by 30. At scale 1 the limit is
  // 0, so the full view stays put.
  it.each([
    ['a drag right at the start goes nowhere', view(2, 2), 30, 0, view(2, 2)],
    ['a drag left shows what lies right', view(2, 2), -30, 0, view(2, 2, 30, 0)],
    ['a drag up shows what lies below', view(2, 2, 10, 10), 0, -15, view(2, 2, 10, 25)],
    ['the full view does not move', FULL_VIEW, -40, 25, FULL_VIEW],
  ])('pans: %s', (_name, given, dx, dy, expected) => {
    expect(panBy(given, dx, dy, size)).toEqual(expected);
  });

  // Zooming back out asks for scale 0.5, which is held at 1; the offset of 25 computed for x then
  // clamps to 0.
  it.each([
    ['around the origin', FULL_VIEW, 2, { x: 0, y: 0 }, view(2, 2, 0, 0)],
    ['around the centre', FULL_VIEW, 2, { x: 100, y: 50 }, view(2, 2, 100, 50)],
    ['around the far corner', FULL_VIEW, 2, { x: 200, y: 100 }, view(2, 2, 200, 100)],
    ['back out to the full view', view(2, 2, 100, 50), 0.25, { x: 50, y: 50 }, FULL_VIEW],
  ])('zooms %s', (_name, given, factor, centre, expected) => {
    expect(zoomAround(given, factor, factor, centre, size)).toEqual(expected);
  });

  // The numbers stay clear of every limit, since a clamped offset would shift the content: the
  // scale becomes 1.96 and the offsets 70 and 22, below their limits of 192 and 96.
  it('keeps the content under the zoom centre in place', () => {
    const before = view(1.4, 1.4, 30, 10);
    const centre = { x: 70, y: 20 };
    const after = zoomAround(before, 1.4, 1.4, centre, size);
    const contentAt = (v: Viewport) => [(centre.x + v.offsetX) / v.scaleX, (centre.y + v.offsetY) / v.scaleY];
    contentAt(after).forEach((value, axis) => expect(value).toBeCloseTo(contentAt(before)[axis], 9));
  });

  // A frame lasts 16 ms, so velocity -1 moves offsetX from 100 to 116. An axis whose offset had to
  // be clamped loses its speed, as 5 - 16 does at 0. In the third case the view still moves by
  // 0.16 before 0.0099 counts as ended.
  it.each([
    ['moves by the velocity and loses 1 %', view(4, 4, 100, 100), { x: -1, y: 0.5 }, view(4, 4, 116, 92), { x: -0.99, y: 0.495 }],
    ['stops an axis at the edge', view(4, 4, 5, 100), { x: 1, y: 0.5 }, view(4, 4, 0, 92), { x: 0, y: 0.495 }],
    ['ends when the speed is negligible', view(4, 4, 100, 100), { x: 0.01, y: 0 }, view(4, 4, 99.84, 100), null],
    ['ends at once in the full view', FULL_VIEW, { x: 2, y: 2 }, FULL_VIEW, null],
  ])('decelerates: %s', (_name, given, velocity, expectedView, expectedVelocity) => {
    const step = decelerationStep(given, velocity, size);
    expect(step.view).toEqual(expectedView);
    if (expectedVelocity === null) expect(step.velocity).toBeNull();
    else {
      expect(step.velocity!.x).toBeCloseTo(expectedVelocity.x, 9);
      expect(step.velocity!.y).toBeCloseTo(expectedVelocity.y, 9);
    }
  });

  it('runs a fling down to nothing within a bounded number of frames', () => {
    let current = { view: view(MAX_SCALE, 1, 1000, 0), velocity: { x: 1, y: 0 } as { x: number; y: number } | null };
    let frames = 0;
    // The cap turns a fling that never ends into a failed expectation instead of a hanging test.
    while (current.velocity && frames < 2000) {
      current = decelerationStep(current.view, current.velocity, size);
      frames += 1;
    }
    expect(current.velocity).toBeNull();
    // Flung right past the first point, it stops there.
    expect(current.view.offsetX).toBe(0);
  });

  it('stretches and moves the plot area as the view shows it', () => {
    expect(zoomedArea({ left: 10, top: 20, width: 200, height: 100 }, view(2, 3, 50, 60))).toEqual({ left: -40, top: -40, width: 400, height: 300 });
  });
});
