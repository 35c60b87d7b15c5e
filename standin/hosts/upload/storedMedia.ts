// What the storage keeps: the photos and videos the module's pickers and the host's capture
// produce, told by their first bytes as well as by the key's ending. The video endings are the
// ones the module draws as videos (an .m4v or .webm would be drawn as a broken picture). Anything a browser would
// run or draw as a document (HTML, SVG, scripts) is neither stored nor served as itself.

type MediaKind = 'photo' | 'video';

interface MediaFamily {
  kind: MediaKind;
  /** Whether the file's first bytes are of this family. */
  matches(head: Buffer): boolean;
  /** The key endings of the family with the type each is served as; the first is the default. */
  types: Readonly<Record<string, string>>;
}

/** How many first bytes tell the families apart. */
export const SNIFF_BYTES = 32;

const startsWith = (head: Buffer, bytes: readonly number[], at = 0): boolean => bytes.every((byte, i) => head[at + i] === byte);
const ascii = (head: Buffer, at: number, length: number): string => head.subarray(at, at + length).toString('latin1');

/** Brands of the ISO media file ("ftyp") that are pictures, not videos. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif']);
/** The first box of an old QuickTime file without "ftyp". */
const QUICKTIME_BOXES = new Set(['moov', 'mdat', 'free', 'skip', 'wide', 'pnot']);

const FAMILIES: readonly MediaFamily[] = [
  { kind: 'photo', matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]), types: { jpg: 'image/jpeg', jpeg: 'image/jpeg' } },
  { kind: 'photo', matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), types: { png: 'image/png' } },
  { kind: 'photo', matches: (head) => ['GIF87a', 'GIF89a'].includes(ascii(head, 0, 6)), types: { gif: 'image/gif' } },
  { kind: 'photo', matches: (head) => ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP', types: { webp: 'image/webp' } },
  {
    kind: 'photo',
    matches: (head) => ascii(head, 4, 4) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 4)),
    types: { heic: 'image/heic', heif: 'image/heif' },
  },
  {
    kind: 'video',
    matches: (head) => (ascii(head, 4, 4) === 'ftyp' && !HEIF_BRANDS.has(ascii(head, 8, 4))) || QUICKTIME_BOXES.has(ascii(head, 4, 4)),
    types: { mp4: 'video/mp4', mov: 'video/quicktime', '3gp': 'video/3gpp' },
  },
  { kind: 'video', matches: (head) => startsWith(head, [0x1a, 0x45, 0xdf, 0xa3]), types: { mkv: 'video/x-matroska' } },
  { kind: 'video', matches: (head) => ascii(head, 0, 4) === 'FLV\u0001', types: { flv: 'video/x-flv' } },
  { kind: 'video', matches: (head) => ascii(head, 0, 4) === '.RMF', types: { rmvb: 'application/vnd.rn-realmedia-vbr' } },
];

/** Every key ending the storage takes, with its kind. */
const ENDINGS = new Map<string, MediaKind>(FAMILIES.flatMap((family) => Object.keys(family.types).map((ending) => [ending, family.kind] as const)));

/** The ending of a storage key ("" without one). */
const endingOf = (key: string): string => {
  const dot = key.lastIndexOf('.');
  return dot < 0 ? '' : key.slice(dot + 1);
};

/** Why a key's ending is not taken, or undefined when it is (no ending is taken: the bytes decide). */
export function refuseEnding(key: string): string | undefined {
  const ending = endingOf(key);
  if (ending === '' || ENDINGS.has(ending)) return undefined;
  return `unsupported file type ".${ending}": ${TAKEN}`;
}

const TAKEN = 'the storage keeps photos (jpg, png, gif, webp, heic) and videos (mp4, mov, 3gp, mkv, flv, rmvb) only';

export type MediaVerdict = { ok: true; type: string } | { ok: false; error: string };

/**
 * Whether a file of this key and these first bytes is kept, and the type it is served as: the
 * bytes must be a photo or video, of the kind the ending names. A photo under another photo
 * ending is served as what it is (the editors name every picture "image.jpg").
 */
export function judgeMedia(key: string, head: Buffer): MediaVerdict {
  const family = FAMILIES.find((candidate) => candidate.matches(head));
  if (family === undefined) return { ok: false, error: `not a photo or video: ${TAKEN}` };
  const ending = endingOf(key);
  const named = ENDINGS.get(ending);
  if (ending !== '' && named === undefined) return { ok: false, error: `unsupported file type ".${ending}": ${TAKEN}` };
  if (named !== undefined && named !== family.kind) return { ok: false, error: `the file is a ${family.kind}, not the ${named} its name ".${ending}" says` };
  return { ok: true, type: family.types[ending] ?? Object.values(family.types)[0] };
}
