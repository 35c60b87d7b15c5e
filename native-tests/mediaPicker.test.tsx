// Every picker call of the module, as the picker's native code reads it: the options each caller
// passes reach react-native-image-picker's native side through the bridge (undefined keys gone)
// and must hold every key Android's `Options` reads unconditionally, with the type iOS expects.
import { describe, expect, it } from '@jest/globals';
import { NativeModules, Platform } from 'react-native';
import { PHOTO_OPTIONS as GROUP_PHOTO } from '../src/groups/GroupEditor/GroupMediaCapture';
import { PHOTO_SIZES, photoOptions } from '../src/mine/shared/photoSizes';
import { mediaPicker, type MediaSource, type PickOptions } from '../src/platform/mediaPicker';
import { PHOTO_OPTIONS as HOMEWORK_PHOTO } from '../src/records/ReviewSubmit/homeworkMediaMenu';
import { ImagePicker, nativeCrashes } from './support/device';
import { nativeReadFailure } from './support/imagePickerNative';

const PHOTO = { uri: 'file:///data/user/0/app/cache/IMG_0001.jpg', fileName: 'IMG_0001.jpg', type: 'image/jpeg' };

const CALLS: [string, MediaSource, PickOptions | undefined][] = [
  ['the group editors\' "拍照"', 'camera', GROUP_PHOTO],
  ['the homework editor\'s camera', 'camera', HOMEWORK_PHOTO],
  ['the homework editor\'s album', 'library', HOMEWORK_PHOTO],
  ['the avatar\'s camera', 'camera', photoOptions(PHOTO_SIZES.avatar)],
  ['the avatar\'s album', 'library', photoOptions(PHOTO_SIZES.avatar)],
  ['the signature\'s camera', 'camera', photoOptions(PHOTO_SIZES.signature)],
  ['the signature\'s album', 'library', photoOptions(PHOTO_SIZES.signature)],
  ['a call without options', 'library', undefined],
];

describe('picker options as the native side reads them', () => {
  it.each(CALLS)('%s: every key is readable on Android and iOS', async (_caller, source, options) => {
    const launch = source === 'camera' ? ImagePicker.launchCamera : ImagePicker.launchImageLibrary;
    launch.mockImplementationOnce((_given, answer) => answer({ assets: [PHOTO] }));
    await expect(mediaPicker.pick(source, options)).resolves.toEqual(PHOTO);
    expect(nativeCrashes).toEqual([]);
    const received = launch.mock.calls[0][0] as Record<string, unknown>;
    expect([nativeReadFailure('android', received), nativeReadFailure('ios', received)]).toEqual([null, null]);
  });

  // iOS reads a missing key as nil: only a text that is not one goes wrong there.
  it.each<[string, object, string, string | null]>([
    ['maxHeight left undefined', { maxHeight: undefined }, 'NoSuchKeyException: maxHeight', null],
    ['a null cameraType', { cameraType: null }, 'NullPointerException: cameraType', null],
    ['quality as text', { quality: '0.9' }, 'UnexpectedNativeTypeException: quality is string, not number', null],
    ['mediaType as a number', { mediaType: 1 }, 'UnexpectedNativeTypeException: mediaType is number, not string', 'mediaType is number, not string'],
  ])('the device is strict: %s fails on the device', (_case, given, android, ios) => {
    // The library's own merge over its defaults, then the bridge, as the picker's module sees it.
    const defaults = { mediaType: 'photo', restrictMimeTypes: [], videoQuality: 'high', quality: 1, maxWidth: 0, maxHeight: 0, includeBase64: false };
    const rest = { cameraType: 'back', selectionLimit: 1, saveToPhotos: false, durationLimit: 0, includeExtra: false, presentationStyle: 'pageSheet', assetRepresentationMode: 'auto' };
    const { launchCamera } = NativeModules.ImagePicker as { launchCamera: (options: object, answer: () => void) => void };
    launchCamera({ ...defaults, ...rest, ...given }, () => undefined);
    const failure = Platform.OS === 'android' ? android : ios;
    expect(nativeCrashes).toEqual(failure === null ? [] : [`ImagePicker: ${failure}`]);
    nativeCrashes.length = 0;
  });
});
