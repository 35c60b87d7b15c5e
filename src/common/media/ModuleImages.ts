import arrowLeft from '@/img/arrow_left.png';
import arrowRight from '@/img/arrow_right.png';
import deleteBox from '@/img/delete_box.png';
import edit from '@/img/edit.png';
import logo from '@/img/logo.png';
import pager from '@/img/pager.png';
import pause from '@/img/pause.png';
import play from '@/img/play.png';
import videoRecord from '@/img/video_record.png';

/** The pictures the module carries itself (the default pictures of the image host are ImageAssets). */
const ModuleImages = {
  /** The video player's button while paused: press to play. */
  play,
  /** The video player's button while playing: press to pause. */
  pause,
  arrowLeft,
  arrowRight,
  /** The edit and delete boxes of the record lists. */
  edit,
  deleteBox,
  /** The editors' button that records a video. */
  videoRecord,
  logo,
  /** The placeholder of an empty picture pager. */
  pager,
} as const;

export default ModuleImages;
