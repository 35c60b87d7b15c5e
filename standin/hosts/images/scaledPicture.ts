// The storage's picture scaling, "?imageView2/<mode>/w/<width>/h/<height>", for the pictures
// the image host holds: mode 0 bounds the long edge by the width and the short edge by the
// height, 1 fills the box and crops what is left over (centred), 2 fits the picture inside the
// box. A picture is never enlarged. A scaling the host does not know serves the picture as it
// is, as before. Each size asked for is scaled once and kept among the last few: what outside
// input makes the host keep is bounded.
import { PNG } from 'pngjs';

export interface Scaling {
  mode: 0 | 1 | 2;
  width?: number;
  height?: number;
}

const MAX_EDGE = 10_000;
const QUERY = /^imageView2\/([012])((?:\/[a-z]+\/[^/]+)*)$/;

/** The scaling a picture's query asks for, or undefined for none the host knows. */
export function scalingOf(query: string): Scaling | undefined {
  const match = QUERY.exec(query);
  if (match === null) return undefined;
  const scaling: Scaling = { mode: Number(match[1]) as Scaling['mode'] };
  const parts = match[2].split('/').slice(1);
  for (let i = 0; i < parts.length; i += 2) {
    const [name, value] = [parts[i], parts[i + 1]];
    if (name !== 'w' && name !== 'h') continue;
    if (!/^[1-9][0-9]{0,4}$/.test(value) || Number(value) > MAX_EDGE) return undefined;
    scaling[name === 'w' ? 'width' : 'height'] = Number(value);
  }
  return scaling.width === undefined && scaling.height === undefined ? undefined : scaling;
}

export interface Size {
  width: number;
  height: number;
}

/** How a picture of `source` comes out: its scale and the size served (after a crop). */
export function scaledSize(source: Size, scaling: Scaling): { scale: number; size: Size } {
  const { width, height } = scaling;
  const limits: number[] = [];
  if (scaling.mode === 0) {
    const [long, short] = source.width >= source.height ? [source.width, source.height] : [source.height, source.width];
    if (width !== undefined) limits.push(width / long);
    if (height !== undefined) limits.push(height / short);
  } else if (scaling.mode === 2) {
    if (width !== undefined) limits.push(width / source.width);
    if (height !== undefined) limits.push(height / source.height);
  }
  if (scaling.mode !== 1) {
    const scale = Math.min(1, ...limits);
    return { scale, size: { width: Math.max(1, Math.round(source.width * scale)), height: Math.max(1, Math.round(source.height * scale)) } };
  }
  // A box given by one edge is a square.
  const box = { width: width ?? height ?? source.width, height: height ?? width ?? source.height };
  const scale = Math.min(1, Math.max(box.width / source.width, box.height / source.height));
  const scaled = { width: Math.round(source.width * scale), height: Math.round(source.height * scale) };
  return { scale, size: { width: Math.max(1, Math.min(box.width, scaled.width)), height: Math.max(1, Math.min(box.height, scaled.height)) } };
}

/** The PNG `body` scaled as asked, each output pixel the mean of the source pixels it covers. */
export function scalePicture(body: Buffer, scaling: Scaling): Buffer {
  const source = PNG.sync.read(body);
  const { scale, size } = scaledSize(source, scaling);
  if (scale === 1 && size.width === source.width && size.height === source.height) return body;
  // What a crop leaves out on each side, in source pixels.
  const offsetX = (source.width * scale - size.width) / 2 / scale;
  const offsetY = (source.height * scale - size.height) / 2 / scale;
  const out = new PNG({ width: size.width, height: size.height });
  for (let y = 0; y < size.height; y += 1) {
    const top = Math.floor(offsetY + y / scale);
    const bottom = Math.max(top + 1, Math.min(source.height, Math.floor(offsetY + (y + 1) / scale)));
    for (let x = 0; x < size.width; x += 1) {
      const left = Math.floor(offsetX + x / scale);
      const right = Math.max(left + 1, Math.min(source.width, Math.floor(offsetX + (x + 1) / scale)));
      const sum = [0, 0, 0, 0];
      for (let sy = top; sy < bottom; sy += 1) {
        for (let sx = left; sx < right; sx += 1) {
          const at = (sy * source.width + sx) * 4;
          for (let c = 0; c < 4; c += 1) sum[c] += source.data[at + c];
        }
      }
      const count = (bottom - top) * (right - left);
      const at = (y * size.width + x) * 4;
      for (let c = 0; c < 4; c += 1) out.data[at + c] = Math.round(sum[c] / count);
    }
  }
  return PNG.sync.write(out);
}

/** Scaled pictures, the last `limit` sizes asked for kept. */
export class ScaledPictures {
  private readonly kept = new Map<string, Buffer>();

  constructor(private readonly limit = 256) {}

  get(path: string, body: Buffer, scaling: Scaling): Buffer {
    const key = `${path}|${scaling.mode}|${scaling.width ?? ''}|${scaling.height ?? ''}`;
    const found = this.kept.get(key);
    if (found !== undefined) {
      // Newest last: a Map keeps its order of insertion.
      this.kept.delete(key);
      this.kept.set(key, found);
      return found;
    }
    const scaled = scalePicture(body, scaling);
    this.kept.set(key, scaled);
    if (this.kept.size > this.limit) this.kept.delete(this.kept.keys().next().value as string);
    return scaled;
  }
}
