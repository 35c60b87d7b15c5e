// The host's native operations on Android: RNModuleManager's names, arguments, activities and
// request codes, and the "module" capture (the module uploads what the host hands back).
import { describe, expect, it, jest } from '@jest/globals';
import { hostBridge } from '../src/platform/hostBridge';
import { HOST_ACTIVITIES } from '../src/platform/hostActivities';
import { RNModuleManager, RNVideoRecorder } from './support/device';

describe('hostBridge on Android', () => {
  it('lets the module upload, shares with shareWeChat and plays live streams through rnCallQNPlayer', () => {
    expect(hostBridge.captureUploader).toBe('module');
    hostBridge.popToNative();
    hostBridge.share({ title: '少儿篮球提高班', content: '周六上午', imageUrl: 'https://img/c.png', url: 'https://share/201' });
    hostBridge.playLive('rtmp://live/201.flv');
    hostBridge.startLivePlay({ trainName: '少儿篮球提高班', trainId: 201, lessonId: 20105 });
    expect(RNModuleManager.popToNative).toHaveBeenCalledWith();
    expect(RNModuleManager.shareWeChat).toHaveBeenCalledWith('少儿篮球提高班', '周六上午', 'https://img/c.png', 'https://share/201');
    // playLive is given the address alone; the second argument '1' is added by the bridge.
    expect(RNModuleManager.rnCallQNPlayer).toHaveBeenCalledWith('rtmp://live/201.flv', '1');
    // The details cross as one JSON string compared character by character, so the key order
    // trainName, trainId, lessonId is part of what is checked. The '5' is a string as well, not a
    // number.
    expect(RNModuleManager.startLivePlay).toHaveBeenCalledWith('5', '{"trainName":"少儿篮球提高班","trainId":201,"lessonId":20105}');
    // The mock carries the share and live methods of both platforms, so a call down the iOS branch
    // would go unnoticed without these two checks.
    expect(RNModuleManager.weixinShareData).not.toHaveBeenCalled();
    expect(RNModuleManager.videoPlayerForLiveUrl).not.toHaveBeenCalled();
  });

  it('a class without a current classroom broadcasts without a lessonId', () => {
    hostBridge.startLivePlay({ trainName: '少儿跳绳班', trainId: 206 });
    // The key is left out altogether, not sent as null: JSON.stringify drops a key whose value is
    // undefined.
    expect(RNModuleManager.startLivePlay).toHaveBeenCalledWith('5', '{"trainName":"少儿跳绳班","trainId":206}');
  });

  it.each([
    [HOST_ACTIVITIES.recordVideo, 'com.torlen.vessanto.activity.TrainRN.VideoUploadActivity', 200],
    [HOST_ACTIVITIES.pickVideo, 'com.torlen.vessanto.activity.TrainRN.RnPhotoActivity', 300],
  ])('runs the activity %o by its class name and request code, and hands back its path', (activity, name, code) => {
    const onResult = jest.fn();
    const onError = jest.fn();
    hostBridge.startActivityForResult(activity, onResult, onError);
    // onError must reach the host as the very function given, while the result callback is matched
    // only as some function, because the bridge may wrap it.
    expect(RNModuleManager.startActivityFromJSGetResult).toHaveBeenCalledWith(name, code, expect.any(Function), onError);
    // Index 0 needs the mock to start each row without calls. With the first row's call still
    // there, the second row would answer the first row's onResult and its own would stay empty.
    const [, , answer] = RNModuleManager.startActivityFromJSGetResult.mock.calls[0];
    answer('/storage/emulated/0/DCIM/Camera/VID_0001.mp4');
    // A null from the host reaches the caller as an empty string, so callers have one "no path"
    // value to test for.
    answer(null);
    expect(onResult.mock.calls).toEqual([['/storage/emulated/0/DCIM/Camera/VID_0001.mp4'], ['']]);
    expect(RNVideoRecorder.videoPickerType).not.toHaveBeenCalled();
  });
});
