// The media addresses a write may keep: files of this storage's upload host and pictures of the
// image host, the seed's among them. Other coaches' and families' screens load whatever a record
// names, so an address of any other site (a tracking pixel) or scheme (javascript:) is refused.
// Addresses are compared as texts, never normalised: a look-alike stays a stranger.
import { SEED_VIDEO, type ImageTable } from '../hosts/images/imageHost.ts';
import { isStorageKey } from '../hosts/upload/uploadHost.ts';
import type { StandinUrls } from './listeners.ts';
import { checkAddressLengths } from './params.ts';
import { Refusal } from './registry.ts';

export const FOREIGN_MEDIA_MESSAGE = '图片或视频地址无效：只能使用上传到本应用的文件';

export interface MediaAddresses {
  isOwn(address: string): boolean;
}

/** The rule of one running stand-in: its upload host's keys and the pictures its image host serves. */
export function mediaAddresses(urls: StandinUrls, images: ImageTable): MediaAddresses {
  return {
    isOwn(address) {
      const upload = `${urls.upload}/`;
      if (address.startsWith(upload)) return isStorageKey(address.slice(upload.length));
      if (!address.startsWith(`${urls.image}/`)) return false;
      const path = address.slice(urls.image.length);
      return images.pictures.has(path) || SEED_VIDEO.test(path);
    },
  };
}

/** Refuses media addresses too long or not the stand-in's own; "" (no media) passes. */
export function checkMediaAddresses(media: MediaAddresses, addresses: readonly string[]): void {
  checkAddressLengths(addresses);
  if (addresses.some((address) => address !== '' && !media.isOwn(address))) throw new Refusal(FOREIGN_MEDIA_MESSAGE);
}
