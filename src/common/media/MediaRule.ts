import Actions from '@/navigation/Actions';
import ImageAssets from './ImageAssets';
import MediaUrlUtil from './MediaUrlUtil';

/**
 * The one rule for photos and videos in every screen: what a thumbnail draws and where a tap
 * leads. Screens use these (or MediaThumbnail), never their own test of an address.
 */
export default class MediaRule {
  /**
   * The picture a thumbnail of `address` draws: the placeholder for an empty address, the video
   * poster for a video, otherwise the picture itself (`scaled`: through the storage's 80 px thumbnail).
   */
  static thumbnailOf(address: string | null | undefined, scaled = false): string {
    if (typeof address !== 'string' || address === '') return ImageAssets.logo_net_url;
    if (MediaUrlUtil.isVideoUrl(address)) return ImageAssets.video_default_pic_url;
    return scaled ? MediaUrlUtil.getThumbnails(address) : address;
  }

  /** A tap on `address`: the video player for a video (with `title`), the image viewer otherwise. */
  static open(address: string | null | undefined, title = ''): void {
    const uri = typeof address === 'string' ? address : '';
    if (MediaUrlUtil.isVideoUrl(uri)) Actions.open('VideoPlayer', { uri, title });
    else Actions.open('showImage', { imageUrl: uri });
  }

  /**
   * What a screen reader calls the thumbnail of `address`, the `position`-th of its row (from 1):
   * "视频：<title>" (or "视频 2" without a title) for a video, "图片 2" otherwise; a thumbnail
   * standing alone (no position) is "视频" or "图片".
   */
  static nameOf(address: string | null | undefined, position?: number, title = ''): string {
    const numbered = (kind: string): string => (position === undefined ? kind : `${kind} ${position}`);
    if (!MediaUrlUtil.isVideoUrl(address)) return numbered('图片');
    return title === '' ? numbered('视频') : `视频：${title}`;
  }
}
