// The native side of every platform twin, on the platform of the project running it (ios,
// android), through the native modules a phone offers. The host bridge has a file per platform.
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Alert as SystemAlert, DeviceEventEmitter, Platform, RefreshControl as SystemRefreshControl } from 'react-native';
import { Alert, AlertHost } from '../src/platform/alert';
import { announcer } from '../src/platform/announcement';
import { fileFormData } from '../src/platform/fileFormData';
import { keyboard } from '../src/platform/keyboard';
import { keyValueStorage } from '../src/platform/keyValueStorage';
import { mediaPicker } from '../src/platform/mediaPicker';
import { phoneDialer } from '../src/platform/phoneDialer';
import { RefreshControl } from '../src/platform/refreshControl';
import { secureStorage } from '../src/platform/secureStorage';
import { settings } from '../src/platform/settings';
import { VideoView } from '../src/platform/videoView';
import { windowSize } from '../src/platform/windowSize';
import { dialled, ImagePicker, IntentAndroid, keychain, LinkingManager, permissions, plainStorage, RNSecureStore, shownAlerts, VideoManager } from './support/device';
import { RNFormData } from './support/runtime';

describe('alert (native)', () => {
  // The cancel button is pressed first, while the action's count is still zero: a handler tied to
  // the wrong button, or run by any press, would show there. The same recorded alert then takes
  // the second press.
  it('shows the system alert with the caller\'s buttons; a press runs that button\'s action', () => {
    const remove = jest.fn();
    Alert.alert('温馨提示', '是否删除这条记录', [{ text: '删除', onPress: remove }, { text: '取消', style: 'cancel' }]);
    const [shown] = shownAlerts();
    expect([shown.title, shown.message, shown.buttons]).toEqual(['温馨提示', '是否删除这条记录', ['删除', '取消']]);
    shown.press('取消');
    expect(remove).not.toHaveBeenCalled();
    shown.press('删除');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The whole list of titles and labels is compared, so an extra button or a second alert would
  // fail as well as a wrong label.
  it('without buttons it has one "确定", never the platform\'s English "OK"', () => {
    Alert.alert('上传失败');
    expect(shownAlerts().map(({ title, buttons }) => [title, buttons])).toEqual([['上传失败', ['确定']]]);
  });

  // React Native's own Alert is called beside the wrapper to show that the recorded labels include
  // the platform's default: the "确定" therefore comes from the wrapper, not from the test device.
  // The alerts are listed in the order of the calls.
  it('the platform\'s own alert without buttons shows its English "OK" on both; only ours says "确定"', () => {
    SystemAlert.alert('上传失败');
    Alert.alert('上传失败');
    expect(shownAlerts().map(({ buttons }) => buttons)).toEqual([['OK'], ['确定']]);
  });

  // React Native's Android alert can be cancelled only when its options ask for it, so a wrapper
  // that passed such an option would turn this false into true.
  it('an alert stays until a button is pressed: Android\'s back button does not close it, iOS has none', () => {
    Alert.alert('温馨提示', '是否删除这条记录', [{ text: '删除' }, { text: '取消', style: 'cancel' }]);
    expect(shownAlerts()[0].dismiss()).toBe(false);
  });

  it('draws nothing of its own: the platform draws the alert', () => {
    // The JSON is null only when the tree holds no host element at all, so mounting the host
    // leaves the layout around it untouched.
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('announcement (native)', () => {
  it('hands a toast to the screen reader, queued after what it is reading', () => {
    announcer.announce('签到成功!');
    // Comparing the full call list also pins the count: a second announcement of the same toast
    // would be read out twice.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls).toEqual([['签到成功!', { queue: true }]]);
  });
});

describe('storage (native)', () => {
  it('the key-value storage is AsyncStorage over the device store', async () => {
    // The value is JSON text and must come back character for character. Reading plainStorage
    // directly between the write and the read shows that it reached the device store, which a copy
    // kept in the wrapper's memory would not. A removed key reads as null.
    await keyValueStorage.setItem('userid', '{"value":"10086"}');
    expect(plainStorage.get('userid')).toBe('{"value":"10086"}');
    await expect(keyValueStorage.getItem('userid')).resolves.toBe('{"value":"10086"}');
    await keyValueStorage.removeItem('userid');
    await expect(keyValueStorage.getItem('userid')).resolves.toBeNull();
  });

  it('the secure storage is the host keychain module, and nothing of it reaches the device store', async () => {
    await secureStorage.setItem('token', 'secret-1');
    expect(RNSecureStore.setItem).toHaveBeenCalledWith('token', 'secret-1');
    await expect(secureStorage.getItem('token')).resolves.toBe('secret-1');
    await secureStorage.removeItem('token');
    await expect(secureStorage.getItem('token')).resolves.toBeNull();
    // The empty keychain shows that the removal reached the host module, beyond the wrapper
    // answering null. The plain store is checked by its size, so a copy of the token left there
    // under another key fails too.
    expect(keychain.size).toBe(0);
    expect(plainStorage.size).toBe(0);
  });
});

describe('media picking (native)', () => {
  const photo = { uri: 'file:///var/mobile/tmp/IMG_0001.JPG', fileName: 'IMG_0001.JPG', type: 'image/jpeg' };

  // The last column is what only that source needs: the camera must not save its shot to the
  // phone's album, and the library lets one item be chosen.
  it.each<['camera' | 'library', 'launchCamera' | 'launchImageLibrary', object]>([
    ['camera', 'launchCamera', { saveToPhotos: false }],
    ['library', 'launchImageLibrary', { selectionLimit: 1 }],
  ])('%s: the image picker\'s %s with the kind, quality in tenths and size', async (source, call, extra) => {
    ImagePicker[call].mockImplementationOnce((_options, answer) => answer({ assets: [photo] }));
    // 0.86 lies between two tenths and must arrive as the nearest one, 0.9; cutting the digits off
    // would give 0.8. The sizes pass through unchanged.
    const picked = await mediaPicker.pick(source, { kind: 'photo', quality: 0.86, maxWidth: 640, maxHeight: 1136 });
    expect(picked).toEqual(photo);
    expect(ImagePicker[call]).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', quality: 0.9, maxWidth: 640, maxHeight: 1136, ...extra }), expect.any(Function));
  });

  it.each([
    ['a cancel', { didCancel: true }, null],
    ['no asset', { assets: [] }, null],
    ['an asset without a name', { assets: [{ uri: 'content://media/external/video/42.mp4' }] }, { uri: 'content://media/external/video/42.mp4', fileName: '42.mp4', type: '' }],
  ])('answers %s as %p', async (_case, response, expected) => {
    ImagePicker.launchImageLibrary.mockImplementationOnce((_options, answer) => answer(response));
    await expect(mediaPicker.pick('library')).resolves.toEqual(expected);
  });

  it('a camera the coach refused is told with the way to the settings: Android asks first, iOS\'s picker answers "permission"', async () => {
    // The refusal has to be prepared where each platform meets it: on Android in the permission
    // answer, before the picker is involved, on iOS in the picker's own response.
    if (Platform.OS === 'android') permissions.answers.set('android.permission.CAMERA', 'denied');
    else ImagePicker.launchCamera.mockImplementationOnce((_options, answer) => answer({ errorCode: 'permission' }));
    await expect(mediaPicker.pick('camera')).resolves.toBeNull();
    expect(shownAlerts().map(({ title, buttons }) => [title, buttons])).toEqual([['无法使用相机', ['取消', '去设置']]]);
    // Android stops at the refused permission, so its picker is launched 0 times; iOS learns of
    // the refusal from the picker and so has launched it once. Both resolve to null like a cancel,
    // the alert having told the coach already.
    expect(ImagePicker.launchCamera).toHaveBeenCalledTimes(Platform.OS === 'android' ? 0 : 1);
  });

  // Unlike a cancel or a refused permission, these errors reject. The picker's errorMessage wins
  // when there is one; with only an errorCode, the module's fallback text is thrown.
  it('fails with the picker\'s error text, or a text of its own', async () => {
    ImagePicker.launchCamera.mockImplementationOnce((_options, answer) => answer({ errorCode: 'camera_unavailable', errorMessage: '相机不可用' }));
    await expect(mediaPicker.pick('camera')).rejects.toThrow('相机不可用');
    ImagePicker.launchCamera.mockImplementationOnce((_options, answer) => answer({ errorCode: 'others' }));
    await expect(mediaPicker.pick('camera')).rejects.toThrow('无法打开相机或相册');
  });

  it('a file goes into React Native\'s FormData as { uri, name, type }, for the platform to stream', async () => {
    const form = new FormData();
    await fileFormData.appendFile(form, 'file', { uri: 'file:///storage/emulated/0/DCIM/a.mp4', name: 'a.mp4', type: 'application/octet-stream' });
    // This must hold before getParts is used: a standard FormData has no such method and would
    // turn a { uri, name, type } object into the text "[object Object]", losing the file.
    expect(form).toBeInstanceOf(RNFormData);
    expect((form as unknown as RNFormData).getParts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: 'file:///storage/emulated/0/DCIM/a.mp4', name: 'a.mp4', type: 'application/octet-stream' }),
    ]);
  });
});

describe('keyboard, dialer, window (native)', () => {
  it('reports the keyboard\'s height when it shows and its hiding, until unsubscribed', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const unsubscribe = keyboard.subscribe(shown, hidden);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291, screenX: 0, screenY: 376, width: 375 } });
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 667, width: 375 } });
    });
    // The second show event comes after unsubscribing, so a listener left behind would add another
    // entry to the calls. [[291]] also shows that the callback gets the bare height, not the
    // event, and that hiding is not reported as a height of 0.
    unsubscribe();
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291, screenX: 0, screenY: 376, width: 375 } });
    expect(shown.mock.calls).toEqual([[291]]);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // What the phone's dialer is handed: an extension after "#" or "*" reaches it on both platforms.
  it.each([
    ['138 0013 8000', '13800138000', '13800138000'],
    ['+86-21-5555 0101#2', '+862155550101#2', '+862155550101,2'],
    ['010-8888 8888*801', '01088888888*801', '01088888888,801'],
  ])('dials %p: Android\'s dialer gets %p, iOS\'s %p', async (phone, android, ios) => {
    // Spaces and hyphens go and a leading "+" stays. For "+86-21-5555 0101#2" Android keeps "#2",
    // while iOS gets ",2", the comma being a dialling pause. The call hands back nothing to await,
    // hence the waitFor.
    phoneDialer.call(phone);
    await waitFor(() => expect(dialled).toEqual([Platform.OS === 'ios' ? ios : android]));
    // React Native's Linking goes through a different native module on each platform, so the raw
    // address is read from the one in use.
    expect(jest.mocked(Platform.OS === 'ios' ? LinkingManager.openURL : IntentAndroid.openURL).mock.calls[0][0]).toMatch(/^tel:/);
  });

  it('a number without a digit opens nothing', () => {
    phoneDialer.call('无');
    // Both modules are checked on both platforms, so the test needs no platform branch.
    expect(LinkingManager.openURL).not.toHaveBeenCalled();
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
  });

  it('the window size is the device window\'s', () => {
    // The equality is exact: the scale and fontScale that React Native reports with its window
    // dimensions must not come through.
    expect(windowSize()).toEqual({ width: 750, height: 1334 });
  });
});

describe('settings (native)', () => {
  it('a debug build without the host\'s settings file reaches the stand-in on loopback', () => {
    expect(settings).toEqual({
      train: 'http://127.0.0.1:8081',
      account: 'http://127.0.0.1:8082',
      uploadHost: 'http://127.0.0.1:8083',
      imageHost: 'http://127.0.0.1:8084',
      bucket: 'brimhollow',
    });
  });

  it('a release bundle that still gets the stand-in\'s module has no addresses at all, and says so', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const runtime = globalThis as { __DEV__?: boolean };
    // The flag is global to the whole test file, so its value is kept here and put back in the
    // finally block even when an expectation throws; otherwise later tests would run as a release
    // build.
    const dev = runtime.__DEV__;
    runtime.__DEV__ = false;
    try {
      // The settings imported at the top were loaded in debug mode. A separate module registry
      // makes the module run again, and the flag must already be false by then.
      jest.isolateModules(() => {
        const release = jest.requireActual<typeof import('../src/platform/settings')>('../src/platform/settings').settings;
        expect([release.train, release.account, release.uploadHost, release.imageHost]).toEqual(['', '', '', '']);
      });
      // Checked before the finally block, because mockRestore also wipes the recorded calls.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('vessanto.settings.json'));
    } finally {
      runtime.__DEV__ = dev;
      log.mockRestore();
    }
  });
});

describe('native views', () => {
  it('the pull-to-refresh is the platform\'s, in the tint colour, and reports a pull', () => {
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing onRefresh={onRefresh} tintColor="#2a9d8f" testID="refresh" />);
    const control = screen.UNSAFE_getByType(SystemRefreshControl);
    // One tintColor has to feed two native props: iOS reads tintColor, Android reads the colors
    // array.
    expect(control.props).toEqual(expect.objectContaining({ refreshing: true, tintColor: '#2a9d8f', colors: ['#2a9d8f'], testID: 'refresh' }));
    // Calling the prop stands for the native pull gesture, which the test renderer does not
    // produce.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the video view plays the address; after its end, playing again starts from the beginning', () => {
    const onEnd = jest.fn();
    const view = (paused: boolean) => <VideoView uri="https://img.vessanto.example/train/media/clip.mp4" paused={paused} onEnd={onEnd} testID="video" />;
    render(view(false));
    const player = screen.UNSAFE_getByType('RCTVideo' as never);
    expect(player.props).toEqual(expect.objectContaining({ paused: false, src: expect.objectContaining({ uri: 'https://img.vessanto.example/train/media/clip.mp4' }) }));
    // The order matters from here on: the end is reported, the pause must not seek, and only the
    // change back to playing seeks to 0. Rerendering keeps the same view mounted, so it can
    // remember that the video had ended.
    fireEvent(player, 'videoEnd');
    expect(onEnd).toHaveBeenCalledTimes(1);
    screen.rerender(view(true));
    expect(VideoManager.seekCmd).not.toHaveBeenCalled();
    screen.rerender(view(false));
    expect(VideoManager.seekCmd).toHaveBeenCalledWith(expect.anything(), 0, 0);
  });

  it('the video view reports a video it cannot play with the player\'s own account', () => {
    const onError = jest.fn();
    render(<VideoView uri="https://img.vessanto.example/none.mp4" paused={false} onError={onError} />);
    // The player nests its text in nativeEvent.error.errorString; the caller's onError must get
    // that text alone, not the event.
    fireEvent(screen.UNSAFE_getByType('RCTVideo' as never), 'videoError', { nativeEvent: { error: { errorString: '无法解码' } } });
    expect(onError).toHaveBeenCalledWith('无法解码');
  });
});
