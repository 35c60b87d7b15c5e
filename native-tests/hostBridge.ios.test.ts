// The host's native operations on iOS: RNModuleManager's JSON share and live player, and the
// "host" capture through RNVideoRecorder (the host shoots, uploads and hands back a URL).
import { describe, expect, it, jest } from '@jest/globals';
import { hostBridge } from '../src/platform/hostBridge';
import { RNModuleManager, RNVideoRecorder } from './support/device';

describe('hostBridge on iOS', () => {
  it('lets the host upload, shares the JSON text through weixinShareData and plays live through videoPlayerForLiveUrl', () => {
    expect(hostBridge.captureUploader).toBe('host');
    const share = { title: '少儿篮球提高班', content: '周六上午', imageUrl: 'https://img/c.png', url: 'https://share/201' };
    hostBridge.share(share);
    hostBridge.playLive('rtmp://live/201.flv');
    // The text must equal JSON.stringify of the same object, key order included. The callback
    // comes from the bridge, since share is given only the data.
    expect(RNModuleManager.weixinShareData).toHaveBeenCalledWith(JSON.stringify(share), expect.any(Function));
    expect(RNModuleManager.videoPlayerForLiveUrl).toHaveBeenCalledWith('rtmp://live/201.flv');
    // These are the Android counterparts; both platforms' methods sit on one mock, so a wrong
    // branch shows only here.
    expect(RNModuleManager.shareWeChat).not.toHaveBeenCalled();
    expect(RNModuleManager.rnCallQNPlayer).not.toHaveBeenCalled();
  });

  it.each(['0', '1', '11'] as const)('videoPickerType "%s" hands the kind to the host and passes its answer on', (kind) => {
    const callback = jest.fn();
    hostBridge.videoPickerType(kind, callback);
    expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledWith(kind, expect.any(Function));
    // Calling the function the bridge handed over plays the host's part, so what callback receives
    // has passed through the bridge.
    const [, answer] = RNVideoRecorder.videoPickerType.mock.calls[0];
    answer('success', 'https://upload.vessanto.example/o_1.mp4');
    answer('cancel', null);
    answer('unknown', 'x');
    // A null value becomes '', and a status outside the known ones becomes 'error' with its text
    // kept: ('unknown', 'x') arrives as ('error', 'x').
    expect(callback.mock.calls).toEqual([['success', 'https://upload.vessanto.example/o_1.mp4'], ['cancel', ''], ['error', 'x']]);
  });
});
