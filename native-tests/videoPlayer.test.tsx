// The video player on a phone: whatever the platform's player says of a video it cannot play
// (ExoPlayer in English on Android, AVFoundation on iOS), the coach reads "视频无法播放" and the
// player's account goes to the log.
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';

standinForFile();

describe('video player failures', () => {
  it.each([
    ['Android', { errorString: 'ExoPlaybackException: Source error', errorCode: '2004' }, 'ExoPlaybackException: Source error'],
    ['iOS', { error: 'Cannot Open', localizedDescription: '无法打开', domain: 'AVFoundationErrorDomain', code: -11829 }, 'AVFoundationErrorDomain'],
    ['a player that says nothing', {}, 'unknown error'],
  ])('%s: the coach reads "视频无法播放", the log gets the player\'s account', async (_player, error, logged) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startOn('VideoPlayer', { uri: 'https://img.vessanto.example/train/media/broken.mp4', title: '课堂视频' });
    await titleShows('课堂视频');
    const player = await screen.findByTestId('video-player-video');
    fireEvent(player.findByType('RCTVideo' as never), 'videoError', { nativeEvent: { error } });
    expect((await screen.findByTestId('video-player-failure')).props.children).toBe('视频无法播放');
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining(logged)]);
    errors.mockRestore();
  });
});
