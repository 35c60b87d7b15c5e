/*
 * Checks which addresses count as videos and how a thumbnail address is formed from a picture's
 * address.
 */
import MediaUrlUtil from './MediaUrlUtil';

describe('isVideoUrl', () => {
  // The extension must be lower case, end the address and follow at least one character: ".mp4"
  // alone, "a.MOV" and "a.mp4?x=1" are all refused.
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

describe('getThumbnails', () => {
  it.each([
    ['http://cdn/a.jpg', 'http://cdn/a.jpg?imageView2/0/h/80'],
    ['http://cdn/a.jpg?v=2', 'http://cdn/a.jpg?v=2?imageView2/0/h/80'],
    ['', '?imageView2/0/h/80'],
  ])('%j → %j', (address, thumb) => {
    expect(MediaUrlUtil.getThumbnails(address)).toBe(thumb);
  });
});
