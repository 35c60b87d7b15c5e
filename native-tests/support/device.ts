// The phone the native tests run on: every native module the module's code reaches, answered at
// the `NativeModules` boundary and nowhere else. The host's own modules (RNSecureStore,
// RNModuleManager, RNVideoRecorder) record their calls; the platform's (AsyncStorage's store,
// the image picker, the alert of each platform, the video player's commands) keep what a
// device would keep. React Native's preset answers the rest (the keyboard observer, …). A module
// nobody registered is null, as on a device.
import { expect, jest } from '@jest/globals';
import { NativeModules, Platform } from 'react-native';
import type { Spec as ModuleManagerModule } from '../../src/platform/hostModules/NativeRNModuleManager';
import type { Spec as SecureStoreModule } from '../../src/platform/hostModules/NativeRNSecureStore';
import type { Spec as VideoRecorderModule } from '../../src/platform/hostModules/NativeRNVideoRecorder';
import { bridgedModule } from './bridge';
import { nativeReadFailure } from './imagePickerNative';
import { presentOnIos } from './modalWindows';

type Callback = (...args: never[]) => void;

/** The keychain behind RNSecureStore: what the host keeps encrypted. */
export const keychain = new Map<string, string>();

/** AsyncStorage's native store (RNCAsyncStorage): what lies in plain device storage. */
export const plainStorage = new Map<string, string>();

export const RNSecureStore = {
  setItem: jest.fn(async (key: string, value: string) => {
    keychain.set(key, value);
  }),
  getItem: jest.fn(async (key: string) => keychain.get(key) ?? null),
  removeItem: jest.fn(async (key: string) => {
    keychain.delete(key);
  }),
} satisfies SecureStoreModule;

export const RNModuleManager = {
  popToNative: jest.fn(),
  shareWeChat: jest.fn(),
  weixinShareData: jest.fn(),
  videoPlayerForLiveUrl: jest.fn(),
  rnCallQNPlayer: jest.fn(),
  startLivePlay: jest.fn(),
  startActivityFromJSGetResult: jest.fn<ModuleManagerModule['startActivityFromJSGetResult']>(),
} satisfies ModuleManagerModule;

export const RNVideoRecorder = {
  videoPickerType: jest.fn<VideoRecorderModule['videoPickerType']>(),
} satisfies VideoRecorderModule;

/** The legacy AsyncStorage module's callback API, over `plainStorage`. */
const RNCAsyncStorage = {
  multiGet: jest.fn((keys: string[], callback: (errors: null, result: [string, string | null][]) => void) => {
    callback(null, keys.map((key) => [key, plainStorage.get(key) ?? null]));
  }),
  multiSet: jest.fn((pairs: [string, string][], callback: (errors: null) => void) => {
    for (const [key, value] of pairs) plainStorage.set(key, value);
    callback(null);
  }),
  multiRemove: jest.fn((keys: string[], callback: (errors: null) => void) => {
    for (const key of keys) plainStorage.delete(key);
    callback(null);
  }),
  multiMerge: jest.fn((_pairs: [string, string][], callback: (errors: null) => void) => callback(null)),
  getAllKeys: jest.fn((callback: (error: null, keys: string[]) => void) => callback(null, [...plainStorage.keys()])),
  clear: jest.fn((callback: (error: null) => void) => {
    plainStorage.clear();
    callback(null);
  }),
};

/** react-native-image-picker's module: each call answers with what the test queued. */
export const ImagePicker = {
  launchCamera: jest.fn<(options: object, callback: (response: object) => void) => void>(),
  launchImageLibrary: jest.fn<(options: object, callback: (response: object) => void) => void>(),
};

/** What took the app down: a native module that threw on what it was handed. */
export const nativeCrashes: string[] = [];

type Launch = (options: object, callback: (response: object) => void) => void;

/** Screens iOS was asked to present that went with a dismissed Modal: they never answer. */
export const refusedPresentations: string[] = [];

/** A screen the native side presents: on iOS it meets the Modals as UIKit does (modalWindows.tsx). */
function presentedOnIos<A extends unknown[]>(name: string, present: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (Platform.OS !== 'ios') {
      present(...args);
      return;
    }
    presentOnIos(
      () => present(...args),
      () => refusedPresentations.push(name),
    );
  };
}

/** The picker's native side reads its options first; options it cannot read crash the app. */
function pickerNativeSide(launch: () => Launch): Launch {
  return presentedOnIos('ImagePicker', (options: object, callback: (response: object) => void) => {
    const failure = nativeReadFailure(Platform.OS === 'ios' ? 'ios' : 'android', options as Record<string, unknown>);
    if (failure !== null) {
      nativeCrashes.push(`ImagePicker: ${failure}`);
      return;
    }
    launch()(options, callback);
  });
}

const ImagePickerNative = {
  launchCamera: pickerNativeSide(() => ImagePicker.launchCamera),
  launchImageLibrary: pickerNativeSide(() => ImagePicker.launchImageLibrary),
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Android's run-time permissions (PermissionsAndroidModule): granted ones answer "granted" at
 * once; for the others the system asks the coach, whose answer the test sets (granted unless told).
 */
export const permissions = {
  granted: new Set<string>(),
  answers: new Map<string, PermissionAnswer>(),
};

function requestOne(permission: string): PermissionAnswer {
  if (permissions.granted.has(permission)) return 'granted';
  const answer = permissions.answers.get(permission) ?? 'granted';
  if (answer === 'granted') permissions.granted.add(permission);
  return answer;
}

export const PermissionsAndroid = {
  checkPermission: jest.fn(async (permission: string) => permissions.granted.has(permission)),
  requestPermission: jest.fn(async (permission: string) => requestOne(permission)),
  shouldShowRequestPermissionRationale: jest.fn(async (_permission: string) => false),
  requestMultiplePermissions: jest.fn(async (asked: string[]) => Object.fromEntries(asked.map((permission) => [permission, requestOne(permission)]))),
};

/** The numbers the phone's dialer was handed, as it reads them from the address. */
export const dialled: string[] = [];
/** Addresses other than a phone number that the system opened. */
export const openedUrls: string[] = [];

/**
 * Android (IntentModule): an ACTION_VIEW intent of the parsed address. "#" starts the address's
 * fragment, so the dialer gets the decoded part before it.
 */
async function androidOpen(url: string): Promise<boolean> {
  if (url.startsWith('tel:')) {
    const beforeFragment = url.slice('tel:'.length).split('#')[0];
    dialled.push(decodeURIComponent(beforeFragment));
    return true;
  }
  openedUrls.push(url);
  return true;
}

/**
 * iOS (RCTLinkingManager over UIApplication.openURL): the Phone app asks before it calls and
 * refuses a number with "*" or "#"; the open then fails as "Unable to open URL".
 */
async function iosOpen(url: string): Promise<boolean> {
  const phone = /^(tel|telprompt):/.exec(url);
  if (phone !== null) {
    const number = decodeURIComponent(url.slice(phone[0].length));
    if (phone[1] !== 'tel' || /[*#]/.test(number)) throw new Error(`Unable to open URL: ${url}`);
    dialled.push(number);
    return true;
  }
  openedUrls.push(url);
  return true;
}

/** The system's settings page of the app was opened. */
export const settingsOpened = jest.fn();

/** Android's Linking module. */
export const IntentAndroid = {
  openURL: jest.fn(androidOpen),
  canOpenURL: jest.fn(async (_url: string) => true),
  openSettings: jest.fn(async () => void settingsOpened()),
  getInitialURL: jest.fn(async () => null),
  sendIntent: jest.fn(async () => undefined),
};

/** iOS's Linking module, an event emitter as well. */
export const LinkingManager = {
  openURL: jest.fn(iosOpen),
  canOpenURL: jest.fn(async (_url: string) => true),
  openSettings: jest.fn(async () => void settingsOpened()),
  getInitialURL: jest.fn(async () => null),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** Android's dialog manager behind `Alert.alert`, with the constants it hands to its callers. */
export const DialogManagerAndroid = {
  getConstants: () => ({ buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 }),
  showAlert: jest.fn<(config: AndroidDialogConfig, onError: Callback, onAction: (action: string, buttonKey: number) => void) => void>(),
};

export interface AndroidDialogConfig {
  title: string;
  message: string;
  /** The back button and a tap beside it close the dialog (React Native sends false unless asked). */
  cancelable?: boolean;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

interface IosAlertArgs {
  title: string;
  message?: string;
  /** One `{ [index]: text }` per button, in the caller's order. */
  buttons: Record<string, string>[];
}

/** iOS's alert module behind `Alert.alert`. */
export const AlertManager = {
  alertWithArgs: jest.fn<(args: IosAlertArgs, callback: (id: number, value: string) => void) => void>(),
};

/** react-native-video's player commands. */
export const VideoManager = {
  seekCmd: jest.fn(async (_tag: number, _time: number, _tolerance: number) => undefined),
  setPlayerPauseStateCmd: jest.fn(async () => undefined),
};

/** The host's capture screen is presented by UIKit too. */
const RNVideoRecorderNative = {
  videoPickerType: presentedOnIos('RNVideoRecorder', (kind: string, callback: (status: string, value: unknown) => void) => RNVideoRecorder.videoPickerType(kind, callback)),
};

const HOST_MODULES = { RNSecureStore, RNModuleManager, RNVideoRecorder: RNVideoRecorderNative, RNCAsyncStorage, ImagePicker: ImagePickerNative, DialogManagerAndroid, AlertManager, VideoManager };

/** Modules of one platform only: React Native answers no module for them on the other. */
const PLATFORM_MODULES: Record<string, object> = Platform.OS === 'android' ? { PermissionsAndroid, IntentAndroid } : { LinkingManager };

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  /** Presses the button with this text, as the coach would. */
  press(text: string): void;
  /** The back button (Android) or nothing (iOS has none for an alert): true when the alert went. */
  dismiss(): boolean;
}

/** The alerts the platform has been asked to show, oldest first, on either platform. */
export function shownAlerts(): ShownAlert[] {
  if (Platform.OS === 'ios') {
    return AlertManager.alertWithArgs.mock.calls.map(([args, callback]) => {
      // RCTAlertManager: an alert without buttons gets UIKit's own "OK".
      const buttons = args.buttons.length === 0 ? ['OK'] : args.buttons.map((button) => Object.values(button)[0]);
      return {
        title: args.title,
        message: args.message ?? '',
        buttons,
        press: (text) => callback(pressedIndex(buttons, text), ''),
        dismiss: () => false,
      };
    });
  }
  const keys = DialogManagerAndroid.getConstants();
  return DialogManagerAndroid.showAlert.mock.calls.map(([config, , onAction]) => {
    const slots = [
      [config.buttonNeutral, keys.buttonNeutral],
      [config.buttonNegative, keys.buttonNegative],
      [config.buttonPositive, keys.buttonPositive],
    ].filter((slot): slot is [string, number] => slot[0] !== undefined);
    const buttons = slots.map(([text]) => text);
    return {
      title: config.title,
      message: config.message,
      buttons,
      press: (text) => onAction(keys.buttonClicked, slots[pressedIndex(buttons, text)][1]),
      dismiss: () => {
        if (config.cancelable !== true) return false;
        onAction(keys.dismissed, 0);
        return true;
      },
    };
  });
}

function pressedIndex(buttons: string[], text: string): number {
  const index = buttons.indexOf(text);
  if (index < 0) throw new Error(`the alert has no button "${text}" (${buttons.join(', ')})`);
  return index;
}

/** The host's own modules, which a host may lack. */
export type HostModuleName = 'RNSecureStore' | 'RNModuleManager' | 'RNVideoRecorder';

// React Native 0.86 answers null for a module nobody registered, not undefined. Object's own
// members stay what they are.
const unregisteredIsNull = new Proxy(Object.prototype, {
  get: (target, name, receiver) => (typeof name === 'symbol' || name in target ? Reflect.get(target, name, receiver) : null),
});

/** Registers the modules; run before any module of ours loads (the setup file). */
export function installDevice(): void {
  const modules: Record<string, object> = { ...HOST_MODULES, ...PLATFORM_MODULES };
  Object.assign(NativeModules, Object.fromEntries(Object.entries(modules).map(([name, module]) => [name, bridgedModule(module)])));
  Object.setPrototypeOf(NativeModules, unregisteredIsNull);
}

/** After each test: the app never crashed on what a native module was handed. */
export function expectNoCrash(): void {
  expect(nativeCrashes).toEqual([]);
}

/**
 * A fresh phone: empty stores (Jest's `clearMocks` empties the recorded calls). The AppStorage
 * cache lives on with the test file, as it does for a process.
 */
export function resetDevice(): void {
  keychain.clear();
  plainStorage.clear();
  nativeCrashes.length = 0;
  refusedPresentations.length = 0;
  permissions.granted.clear();
  permissions.answers.clear();
  dialled.length = 0;
  openedUrls.length = 0;
}
