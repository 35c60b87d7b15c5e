// What react-native-image-picker's native code reads of the options it is handed. Android's
// `Options` reads every key with React Native's `ReadableMap`: `getInt`, `getDouble` and
// `getBoolean` throw on a key that is missing or null (NoSuchKeyException), and a text or list
// read as null is then dereferenced (cameraType, mediaType, restrictMimeTypes). iOS reads
// `options[@"key"]`, where a missing key is nil and its reading falls back to zero or NO; a
// number or a flag is read with `floatValue`/`boolValue`, which a text answers too, but a text
// is compared with `isEqualToString:`, which a number does not answer.

type Kind = 'number' | 'boolean' | 'string' | 'array';

interface Read {
  kind: Kind;
  /** Android crashes without it. */
  required: boolean;
}

export const ANDROID_READS: Readonly<Record<string, Read>> = {
  mediaType: { kind: 'string', required: true },
  restrictMimeTypes: { kind: 'array', required: true },
  selectionLimit: { kind: 'number', required: true },
  includeBase64: { kind: 'boolean', required: true },
  includeExtra: { kind: 'boolean', required: true },
  videoQuality: { kind: 'string', required: false },
  conversionQuality: { kind: 'number', required: false },
  assetRepresentationMode: { kind: 'string', required: false },
  cameraType: { kind: 'string', required: true },
  quality: { kind: 'number', required: true },
  maxHeight: { kind: 'number', required: true },
  maxWidth: { kind: 'number', required: true },
  saveToPhotos: { kind: 'boolean', required: true },
  durationLimit: { kind: 'number', required: true },
};

export const IOS_READS: Readonly<Record<string, Kind>> = {
  mediaType: 'string',
  videoQuality: 'string',
  durationLimit: 'number',
  cameraType: 'string',
  presentationStyle: 'string',
  includeExtra: 'boolean',
  includeBase64: 'boolean',
  selectionLimit: 'number',
  assetRepresentationMode: 'string',
  saveToPhotos: 'boolean',
  maxWidth: 'number',
  maxHeight: 'number',
  quality: 'number',
  formatAsMp4: 'boolean',
};

function kindOf(value: unknown): Kind | 'null' | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'number' || type === 'boolean' || type === 'string' ? type : 'other';
}

/** Why the platform's native code fails on `options`, or null when it reads them all. */
export function nativeReadFailure(platform: 'ios' | 'android', options: Record<string, unknown>): string | null {
  if (platform === 'android') {
    for (const [key, read] of Object.entries(ANDROID_READS)) {
      const kind = key in options ? kindOf(options[key]) : 'missing';
      if (kind === 'missing' || kind === 'null') {
        if (read.required) return `${kind === 'missing' ? 'NoSuchKeyException' : 'NullPointerException'}: ${key}`;
      } else if (kind !== read.kind) {
        return `UnexpectedNativeTypeException: ${key} is ${kind}, not ${read.kind}`;
      }
    }
    return null;
  }
  for (const [key, expected] of Object.entries(IOS_READS)) {
    if (!(key in options) || options[key] === null) continue;
    const kind = kindOf(options[key]);
    const readable = expected === 'string' ? kind === 'string' : kind === 'number' || kind === 'boolean' || kind === 'string';
    if (!readable) return `${key} is ${kind}, not ${expected}`;
  }
  return null;
}
