// @vitest-environment node
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { ScaledPictures, scaledSize, scalePicture, scalingOf, type Scaling } from './scaledPicture.ts';

// The `undefined` rows fail at different points: mode 3 misses the query pattern, `012` and `1e3`
// miss the digit check, and `99999` passes that check but exceeds the 10,000 cap. `imageView2/0`
// parses but bounds no edge.
describe('scalingOf', () => {
  it.each<[string, Scaling | undefined]>([
    ['imageView2/0/h/80', { mode: 0, height: 80 }],
    ['imageView2/1/w/240/h/120', { mode: 1, width: 240, height: 120 }],
    ['imageView2/2/w/120/h/60/format/webp', { mode: 2, width: 120, height: 60 }],
    ['imageView2/0', undefined],
    ['imageView2/3/w/10', undefined],
    ['imageView2/1/w/0', undefined],
    ['imageView2/1/w/012', undefined],
    ['imageView2/1/w/99999', undefined],
    ['imageView2/1/w/1e3', undefined],
    ['', undefined],
    ['v=2', undefined],
  ])('%s', (query, scaling) => {
    expect(scalingOf(query)).toEqual(scaling);
  });
});

describe('scaledSize', () => {
  const cover = { width: 480, height: 240 };
  const tall = { width: 100, height: 400 };
  // Mode 0 ignores orientation: for the tall picture a width of 200 bounds the 400 edge, so the
  // scale is 0.5 and the result 50×200.
  it.each<[string, { width: number; height: number }, Scaling, [number, number]]>([
    ['mode 0 bounds the short edge', cover, { mode: 0, height: 80 }, [160, 80]],
    ['mode 0 bounds the long edge', tall, { mode: 0, width: 200 }, [50, 200]],
    ['mode 1 fills the box and crops the rest', cover, { mode: 1, width: 120, height: 120 }, [120, 120]],
    ['mode 1 with one edge is a square', cover, { mode: 1, width: 60 }, [60, 60]],
    ['mode 2 fits inside the box', cover, { mode: 2, width: 120, height: 120 }, [120, 60]],
    ['never larger than the picture', cover, { mode: 2, width: 4000, height: 4000 }, [480, 240]],
    ['a crop of a picture smaller than the box keeps what there is', cover, { mode: 1, width: 960, height: 100 }, [480, 100]],
  ])('%s', (_, source, scaling, [width, height]) => {
    // Only the size is compared. In the last row the fill scale of 960/480 = 2 is capped at 1, so
    // the width stays 480 and only the height is cut to 100.
    expect(scaledSize(source, scaling).size).toEqual({ width, height });
  });
});

/** A `width`×`height` PNG, left half black and right half white. */
function halves(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Pixels take four bytes, RGBA; the fill stops before the fourth, so alpha is set
      // separately.
      const at = (y * width + x) * 4;
      picture.data.fill(x < width / 2 ? 0 : 255, at, at + 3);
      picture.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(picture);
}

describe('scalePicture', () => {
  it('averages what each pixel covers and crops from the middle', () => {
    const scaled = PNG.sync.read(scalePicture(halves(8, 4), { mode: 1, width: 2, height: 2 }));
    // 8×4 filled into 2×2: scaled to 4×2, one column cropped on each side.
    expect([scaled.width, scaled.height]).toEqual([2, 2]);
    // These are the red bytes of the top row's two pixels. The crop skips two source columns, so
    // they average columns 2–3 and 4–5; a crop one column off would mix black and white into grey.
    expect([scaled.data[0], scaled.data[4]]).toEqual([0, 255]);
  });

  it('hands back the very picture when nothing changes', () => {
    const body = halves(8, 4);
    // `toBe` compares identity, so a re-encoded copy with equal pixels would fail.
    expect(scalePicture(body, { mode: 2, width: 100 })).toBe(body);
  });
});

describe('ScaledPictures', () => {
  it('scales a size once and keeps only the last ones asked for', () => {
    const pictures = new ScaledPictures(2);
    const body = halves(8, 4);
    const first = pictures.get('/a.png', body, { mode: 2, width: 4 });
    expect(pictures.get('/a.png', body, { mode: 2, width: 4 })).toBe(first);
    pictures.get('/a.png', body, { mode: 2, width: 2 });
    // A third size exceeds the limit of 2 and drops width 4, the least recently asked for.
    pictures.get('/a.png', body, { mode: 2, width: 6 });
    // The first size fell out: asked again, it is scaled anew.
    const again = pictures.get('/a.png', body, { mode: 2, width: 4 });
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});
