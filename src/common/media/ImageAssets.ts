import { settings } from '@/platform/settings';

const host = settings.imageHost;

/** The default pictures of the static-image host: the host is a setting, the paths are fixed. */
const ImageAssets = {
  /** Placeholder for an empty cover, avatar or media address. */
  logo_net_url: `${host}/logo.jpg`,
  /** Default avatar of a student or coach without one. */
  headUri: `${host}/head.jpg`,
  /** The thumbnail drawn for any video address. */
  video_default_pic_url: `${host}/train/video_poster.jpg`,
  /** The strip under the header of the home screens (`top_head`). */
  top_bg_url: `${host}/train/top_bg.png`,
  /** Ticked and unticked box of the sign-in tiles. */
  checkbox_url: `${host}/checkbox.png`,
  checkbox_no_url: `${host}/checkbox_no.png`,
  /** Height and weight icons of the health charts. */
  height_ico_url: `${host}/train/height_ico.png`,
  weight_ico_url: `${host}/train/weight_ico.png`,
} as const;

export default ImageAssets;
