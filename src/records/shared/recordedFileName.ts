import MediaUrlUtil from '@/common/media/MediaUrlUtil';
import UploadUtil from '@/common/media/UploadUtil';

/**
 * The file name a recorded file is uploaded under; only its ending counts, as the storage key
 * takes it. A video keeps its own ending in small letters, so "VID.MP4" or "clip.MOV" is stored
 * as the video it is; anything else is named a picture.
 */
export function recordedFileName(path: string): string {
  const extension = UploadUtil.getFileExtension(path);
  return extension !== '' && MediaUrlUtil.isVideoUrl(`video.${extension}`) ? `video.${extension}` : 'image.jpg';
}
