// Web side: a file input stands in for the camera and the library ("camera" asks the browser to
// capture where it can). The picked file stays in memory behind an object URL whose fragment
// carries its name, extension lower-cased, so the address itself tells a video from a photo.
import type { MediaKind, MediaPicker, MediaSource, PickedMedia, PickOptions } from './mediaPicker';

const ACCEPT: Record<MediaKind, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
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
