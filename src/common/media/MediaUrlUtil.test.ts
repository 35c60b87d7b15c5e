/*
 * Checks the string rules for media addresses: which endings make a video and which scaling suffix
 * a picture gets. The methods keep no state, so each row is a complete example.
 */
import MediaUrlUtil from './MediaUrlUtil';

describe('isVideoUrl', () => {
  // "a.avi" is no video although ".av" is listed, because the comparison is with the very end of
  // the string; a query after ".mp4" hides the ending in the same way.
  it.each([
    ['http://cdn/a.mp4', true],
    ['a.flv', true],
    ['clip.mov', true],
    ['x.rmvb', true],
    ['x.mkv', true],
    ['x.av', true],
    ['x.3gp', true],
    ['.mp4', false],
    ['http://cdn/a.MOV', false],
    ['http://cdn/a.Mp4', false],
    ['http://cdn/a.avi', false],
    ['http://cdn/a.mp4?x=1', false],
    ['http://cdn/a.jpg', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, video) => {
    expect(MediaUrlUtil.isVideoUrl(address)).toBe(video);
  });
});

describe('getSizedPicture', () => {
  it.each<[string, number, number, 'cover' | 'contain', string]>([
    ['http://cdn/a.png', 240, 120, 'cover', 'http://cdn/a.png?imageView2/1/w/240/h/120'],
    ['http://cdn/a.png', 360, 195, 'contain', 'http://cdn/a.png?imageView2/2/w/360/h/195'],
    // A fractional device-pixel size (a pixel ratio of 2.625) asks for whole pixels.
    ['http://cdn/a.png', 314.99, 157.5, 'cover', 'http://cdn/a.png?imageView2/1/w/315/h/158'],
  ])('%s at %d×%d (%s)', (address, width, height, fit, sized) => {
    expect(MediaUrlUtil.getSizedPicture(address, width, height, fit)).toBe(sized);
  });
});

describe('getThumbnails', () => {
  // An empty address yields the bare suffix here; MediaRule answers with its placeholder before it
  // gets this far.
  it.each([
    ['http://cdn/a.jpg', 'http://cdn/a.jpg?imageView2/0/h/80'],
    ['http://cdn/a.jpg?v=2', 'http://cdn/a.jpg?v=2?imageView2/0/h/80'],
    ['', '?imageView2/0/h/80'],
  ])('%j → %j', (address, thumb) => {
    expect(MediaUrlUtil.getThumbnails(address)).toBe(thumb);
  });
});
