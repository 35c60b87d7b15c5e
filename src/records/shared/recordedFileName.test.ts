/*
 * Runs recordedFileName over paths and a blob address: the ending alone decides, so VID_0001.MP4
 * gives video.mp4 and a path without one image.jpg.
 */
import { recordedFileName } from './recordedFileName';

describe('recordedFileName', () => {
  it.each([
    ['/storage/emulated/0/DCIM/a.mp4', 'video.mp4'],
    ['/storage/emulated/0/DCIM/VID_0001.MP4', 'video.mp4'],
    ['blob:http://127.0.0.1:8080/4f2c#clip.mov', 'video.mov'],
    ['/storage/emulated/0/DCIM/shot.jpeg', 'image.jpg'],
    ['/storage/emulated/0/DCIM/noending', 'image.jpg'],
  ])('%s is uploaded as %s', (path, name) => {
    expect(recordedFileName(path)).toBe(name);
  });
});
