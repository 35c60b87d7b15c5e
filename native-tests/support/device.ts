// The phone the native tests run on: every native module the module's code reaches, answered at
// the `NativeModules` boundary and nowhere else. The host's own modules (RNSecureStore,
// RNModuleManager, RNVideoRecorder) record their calls; the platform's (AsyncStorage's store,
// the image picker, the alert of each platform, the video player's commands) keep what a
// device would keep. React Native's preset answers the rest (the keyboard observer, …). A module
// nobody registered is null, as on a device.
import { jest } from '@jest/globals';
import { NativeModules, Platform } from 'react-native';
import type { Spec as ModuleManagerSpec } from '../../src/platform/specs/NativeRNModuleManager';
import type { Spec as SecureStoreSpec } from '../../src/platform/specs/NativeRNSecureStore';
import type { Spec as VideoRecorderSpec } from '../../src/platform/specs/NativeRNVideoRecorder';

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
} satisfies SecureStoreSpec;

export const RNModuleManager = {
  popToNative: jest.fn(),
  shareWeChat: jest.fn(),
  weixinShareData: jest.fn(),
  videoPlayerForLiveUrl: jest.fn(),
  rnCallQNPlayer: jest.fn(),
  startLivePlay: jest.fn(),
  startActivityFromJSGetResult: jest.fn<ModuleManagerSpec['startActivityFromJSGetResult']>(),
} satisfies ModuleManagerSpec;

export const RNVideoRecorder = {
  videoPickerType: jest.fn<VideoRecorderSpec['videoPickerType']>(),
} satisfies VideoRecorderSpec;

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

/** Android's dialog manager behind `Alert.alert`, with the constants it hands to its callers. */
export const DialogManagerAndroid = {
  getConstants: () => ({ buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 }),
  showAlert: jest.fn<(config: AndroidDialogConfig, onError: Callback, onAction: (action: string, buttonKey: number) => void) => void>(),
};

export interface AndroidDialogConfig {
  title: string;
  message: string;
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

const HOST_MODULES = { RNSecureStore, RNModuleManager, RNVideoRecorder, RNCAsyncStorage, ImagePicker, DialogManagerAndroid, AlertManager, VideoManager };

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
  /** Presses the button with this text, as the coach would. */
  press(text: string): void;
}

/** The alerts the platform has been asked to show, oldest first, on either platform. */
export function shownAlerts(): ShownAlert[] {
  if (Platform.OS === 'ios') {
    return AlertManager.alertWithArgs.mock.calls.map(([args, callback]) => {
      const buttons = args.buttons.map((button) => Object.values(button)[0]);
      return {
        title: args.title,
        message: args.message ?? '',
        buttons,
        press: (text) => callback(pressedIndex(buttons, text), ''),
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
  Object.assign(NativeModules, HOST_MODULES);
  Object.setPrototypeOf(NativeModules, unregisteredIsNull);
}

/**
 * A fresh phone: empty stores (Jest's `clearMocks` empties the recorded calls). The AppStorage
 * cache lives on with the test file, as it does for a process.
 */
export function resetDevice(): void {
  keychain.clear();
  plainStorage.clear();
}
