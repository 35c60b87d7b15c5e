// Web side: a file input stands in for the camera and the library ("camera" asks the browser to
// capture where it can). The picked file stays in memory behind an object URL whose fragment
// carries its name, extension lower-cased, so the address itself tells a video from a photo.
import type { MediaKind, MediaPicker, MediaSource, PickedMedia, PickOptions } from './mediaPicker';

// The photos and videos the storage keeps and the module draws, by type and by ending (a system
// may not know the type of a .3gp or .rmvb). Not "image/*": that admits SVG, a document that
// can carry script, and pictures a browser cannot draw.
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', '.jpg', '.jpeg', '.png', '.gif', '.webp'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/3gpp', 'video/x-matroska', 'video/x-flv', '.mp4', '.mov', '.3gp', '.mkv', '.flv', '.rmvb'];

const ACCEPT: Record<MediaKind, string> = {
  photo: PHOTO_TYPES.join(','),
  video: VIDEO_TYPES.join(','),
  mixed: [...PHOTO_TYPES, ...VIDEO_TYPES].join(','),
};

/** The file's name with its extension in small letters ("VID.MP4" → "VID.mp4"). */
export function nameWithLowerExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? name : name.slice(0, dot) + name.slice(dot).toLowerCase();
}

/** The local address of a picked file. */
export function localAddressOf(file: File): string {
  return `${URL.createObjectURL(file)}#${encodeURIComponent(nameWithLowerExtension(file.name))}`;
}

export const mediaPicker: MediaPicker = {
  pick(source: MediaSource, options: PickOptions = {}): Promise<PickedMedia | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[options.kind ?? 'photo'];
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'media-picker-input');
      let settled = false;
      const finish = (media: PickedMedia | null): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(media);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? null : { uri: localAddressOf(file), fileName: nameWithLowerExtension(file.name), type: file.type });
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
