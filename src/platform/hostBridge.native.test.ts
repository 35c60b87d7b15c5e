/*
 * Checks which host operation a bridge call should reach on Android and on iOS, and in what form
 * the host's answers should come back. A test first awaits bridgeOn, which sets the platform, puts
 * fresh mock operations into the shared host object and imports the bridge anew; the assertions
 * then read the calls recorded on those mocks. Two tests also take the callback handed to a mock
 * and call it themselves, playing the host's answer.
 */
import { HOST_ACTIVITIES } from './hostActivities';
import type { HostBridge } from './hostBridge';

/**
 * vi.mock is moved above the file's ordinary constants, so the state its factory refers to is
 * created with vi.hoisted.
 */
const host = vi.hoisted(() => ({ os: 'android', manager: {} as Record<string, ReturnType<typeof vi.fn>>, recorder: {} as Record<string, ReturnType<typeof vi.fn>> }));

vi.mock('react-native', () => ({
  Platform: {
    // A getter, so that a read gives the platform set last by bridgeOn rather than the one present
    // when the factory ran.
    get OS() {
      return host.os;
    },
  },
  NativeModules: {
    get RNModuleManager() {
      return host.manager;
    },
    get RNVideoRecorder() {
      return host.recorder;
    },
  },
}));

/**
 * Holds the operations of both platforms, so a test can also assert that the other platform's
 * operation was not called.
 */
const MANAGER_OPERATIONS = ['popToNative', 'shareWeChat', 'weixinShareData', 'videoPlayerForLiveUrl', 'rnCallQNPlayer', 'startLivePlay', 'startActivityFromJSGetResult'];

/** The native bridge as loaded on `os` (it reads the platform once, at load). */
async function bridgeOn(os: 'android' | 'ios'): Promise<HostBridge> {
  // Must be set before the import below: the bridge compares Platform.OS in a module constant.
  host.os = os;
  host.manager = Object.fromEntries(MANAGER_OPERATIONS.map((name) => [name, vi.fn()]));
  host.recorder = { videoPickerType: vi.fn() };
  // Without this reset the import would return the cached bridge, still fixed to the platform of
  // an earlier test.
  vi.resetModules();
  return (await import('./hostBridge.native')).hostBridge;
}

const SHARE = { title: '少儿篮球', content: '周末班', imageUrl: 'http://img/c.png', url: 'http://share/1' };
const LIVE = { trainName: '游泳班', trainId: 12, lessonId: 340 };

describe('hostBridge (native)', () => {
  it('on Android: the module road, shareWeChat with four texts, rnCallQNPlayer with "1"', async () => {
    const bridge = await bridgeOn('android');
    expect(bridge.captureRoad).toBe('module');
    bridge.popToNative();
    bridge.share(SHARE);
    bridge.playLive('http://live/1.flv');
    bridge.startLivePlay(LIVE);
    expect(host.manager.popToNative).toHaveBeenCalledWith();
    expect(host.manager.shareWeChat).toHaveBeenCalledWith('少儿篮球', '周末班', 'http://img/c.png', 'http://share/1');
    expect(host.manager.rnCallQNPlayer).toHaveBeenCalledWith('http://live/1.flv', '1');
    expect(host.manager.startLivePlay).toHaveBeenCalledWith('5', '{"trainName":"游泳班","trainId":12,"lessonId":340}');
    expect(host.manager.weixinShareData).not.toHaveBeenCalled();
  });

  it('on iOS: the host road, weixinShareData with the JSON text and a callback, videoPlayerForLiveUrl', async () => {
    const bridge = await bridgeOn('ios');
    expect(bridge.captureRoad).toBe('host');
    bridge.share(SHARE);
    bridge.playLive('http://live/1.flv');
    // The comparison is between texts, so it also depends on key order: SHARE lists title,
    // content, imageUrl and url in the order the bridge writes them.
    expect(host.manager.weixinShareData).toHaveBeenCalledWith(JSON.stringify(SHARE), expect.any(Function));
    expect(host.manager.videoPlayerForLiveUrl).toHaveBeenCalledWith('http://live/1.flv');
    expect(host.manager.shareWeChat).not.toHaveBeenCalled();
  });

  // The names and codes are written out again on purpose: changing one in hostActivities.ts then
  // fails here.
  it.each([
    [HOST_ACTIVITIES.recordVideo, 'com.torlen.vessanto.activity.TrainRN.VideoUploadActivity', 200],
    [HOST_ACTIVITIES.pickVideo, 'com.torlen.vessanto.activity.TrainRN.RnPhotoActivity', 300],
  ])('startActivityFromJSGetResult runs %o by its class name and request code', async (activity, name, code) => {
    const bridge = await bridgeOn('android');
    const onResult = vi.fn();
    const onError = vi.fn();
    bridge.startActivityForResult(activity, onResult, onError);
    // onError is expected as the very same function, while the result callback is matched loosely
    // because the bridge wraps it.
    expect(host.manager.startActivityFromJSGetResult).toHaveBeenCalledWith(name, code, expect.any(Function), onError);
    const [, , result] = host.manager.startActivityFromJSGetResult.mock.calls[0] as [string, number, (path: unknown) => void];
    result('/storage/emulated/0/DCIM/a.mp4');
    // A null path must reach the caller as "", so callers handle only strings.
    result(null);
    expect(onResult.mock.calls).toEqual([['/storage/emulated/0/DCIM/a.mp4'], ['']]);
  });

  it('videoPickerType hands the kind over and passes the status on; an unknown status counts as "error"', async () => {
    const bridge = await bridgeOn('ios');
    const callback = vi.fn();
    bridge.videoPickerType('11', callback);
    expect(host.recorder.videoPickerType).toHaveBeenCalledWith('11', expect.any(Function));
    const [, answer] = host.recorder.videoPickerType.mock.calls[0] as [string, (status: string, value: unknown) => void];
    answer('success', 'http://up/o_1.mp4');
    // Only the status is replaced: "weird" becomes "error" while the value "x" is kept. Below, a
    // missing value becomes "".
    answer('weird', 'x');
    answer('cancel', undefined);
    expect(callback.mock.calls).toEqual([['success', 'http://up/o_1.mp4'], ['error', 'x'], ['cancel', '']]);
  });

  it('a host without the modules gets an error log or the error callbacks, never a throw', async () => {
    const bridge = await bridgeOn('android');
    host.manager = undefined as unknown as typeof host.manager;
    host.recorder = undefined as unknown as typeof host.recorder;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    const callback = vi.fn();
    expect(() => bridge.popToNative()).not.toThrow();
    bridge.startActivityForResult(HOST_ACTIVITIES.recordVideo, vi.fn(), onError);
    bridge.videoPickerType('0', callback);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('error', '');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
