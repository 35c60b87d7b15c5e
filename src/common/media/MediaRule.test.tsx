/*
 * Pins what follows from a media address: the picture a thumbnail draws, its spoken name and the
 * scene a tap opens. Two tables call MediaRule directly; the last renders MediaThumbnail and
 * clicks it, so label and tap pass through the component, with Actions.open replaced so that
 * nothing navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Actions from '@/navigation/Actions';
import ImageAssets from './ImageAssets';
import MediaRule from './MediaRule';
import MediaThumbnail from './MediaThumbnail';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MediaRule', () => {
  // Empty addresses and videos are answered before `scaled` is looked at, so their rows give the
  // same picture whether it is set or not.
  it.each<[string, string | null | undefined, boolean, string]>([
    ['empty', '', false, ImageAssets.logo_net_url],
    ['absent', undefined, true, ImageAssets.logo_net_url],
    ['null', null, false, ImageAssets.logo_net_url],
    ['a video', 'http://up/o_1.mp4', true, ImageAssets.video_default_pic_url],
    ['a video in capitals (no video)', 'http://up/o_1.MP4', false, 'http://up/o_1.MP4'],
    ['a picture', 'http://up/o_1.jpg', false, 'http://up/o_1.jpg'],
    ['a picture, scaled', 'http://up/o_1.jpg', true, 'http://up/o_1.jpg?imageView2/0/h/80'],
  ])('the thumbnail of %s', (_name, address, scaled, expected) => {
    expect(MediaRule.thumbnailOf(address, scaled)).toBe(expected);
  });

  // A video's title pushes its position out of the name: "跳绳" at position 1 gives "视频：跳绳", while
  // an empty title at position 2 falls back to "视频 2".
  it.each<[string, string | null, number, string | undefined, string]>([
    ['a video with its title', 'http://up/o_1.mp4', 1, '跳绳', '视频：跳绳'],
    ['a video without a title', 'http://up/o_1.mp4', 2, '', '视频 2'],
    ['a picture, whatever the title', 'http://up/o_1.jpg', 3, '跳绳', '图片 3'],
    ['an empty address (the placeholder picture)', null, 1, undefined, '图片 1'],
  ])('the name of %s', (_name, address, position, title, expected) => {
    expect(MediaRule.nameOf(address, position, title)).toBe(expected);
  });

  // MediaThumbnail passes no position, so the picture is plain "图片" even though a title is given.
  it.each<[string, string, string, string, object]>([
    ['a video opens the player with its title', 'http://up/o_1.mov', '视频：记录', 'VideoPlayer', { uri: 'http://up/o_1.mov', title: '记录' }],
    ['a picture opens the viewer', 'http://up/o_1.png', '图片', 'showImage', { imageUrl: 'http://up/o_1.png' }],
  ])('a tap on %s, a button named %s', (_name, address, label, scene, params) => {
    const open = vi.spyOn(Actions, 'open').mockImplementation(() => undefined);
    render(<MediaThumbnail address={address} title="记录" style={{ width: 60, height: 60 }} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(scene, params);
  });
});
