// The module on phones whose host registers its modules as their declarations say, and on phones whose
// host lacks one of them (React Native then answers null): start-up, the home screen and every
// host operation go on, each missing module taking its fallback, and nothing throws.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import * as ReactNative from 'react-native';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../standin/seed/demoCoach.ts';
import { keychain, plainStorage, RNModuleManager, type HostModuleName } from './support/device';
import { standinForFile } from './support/network';

standinForFile();

interface Phone {
  AppRoot: typeof import('../src/shell/AppRoot').default;
  AppStorage: typeof import('../src/common/storage/AppStorage').default;
  hostBridge: typeof import('../src/platform/hostBridge').hostBridge;
  secureStorage: typeof import('../src/platform/secureStorage').secureStorage;
  HOST_ACTIVITIES: typeof import('../src/platform/hostActivities').HOST_ACTIVITIES;
}

// What the process shares with the module loaded afresh: one React and one React Native, whose
// renderer draws it.
const SHARED = { react: React, 'react/jsx-runtime': jsxRuntime, 'react-native': ReactNative };

const modules = ReactNative.NativeModules as Record<string, unknown>;
let unregistered: (readonly [string, unknown])[] = [];

afterEach(() => {
  for (const [name, module] of unregistered) modules[name] = module;
  unregistered = [];
});

/**
 * The module loaded afresh, as a host process loads it, while the host lacks `missing` for the
 * rest of the test: each declaration file reads its module once, when it is first used.
 */
function phoneWithout(missing: readonly HostModuleName[]): Phone {
  unregistered = missing.map((name) => [name, modules[name]] as const);
  for (const name of missing) delete modules[name];
  // A new process: no store instance of an earlier start to reuse.
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('vessanto.appStorage')];
  let phone: Phone | null = null;
  jest.isolateModules(() => {
    for (const [name, shared] of Object.entries(SHARED)) jest.doMock(name, () => shared);
    phone = {
      AppRoot: jest.requireActual<typeof import('../src/shell/AppRoot')>('../src/shell/AppRoot').default,
      AppStorage: jest.requireActual<typeof import('../src/common/storage/AppStorage')>('../src/common/storage/AppStorage').default,
      hostBridge: jest.requireActual<typeof import('../src/platform/hostBridge')>('../src/platform/hostBridge').hostBridge,
      secureStorage: jest.requireActual<typeof import('../src/platform/secureStorage')>('../src/platform/secureStorage').secureStorage,
      HOST_ACTIVITIES: jest.requireActual<typeof import('../src/platform/hostActivities')>('../src/platform/hostActivities').HOST_ACTIVITIES,
    };
  });
  return phone!;
}

const PROPS = { module: 'train', token: DEMO_TOKEN, userid: String(DEMO_USER_ID), agencyid: String(DEMO_AGENCY_ID) };

describe.each<[string, HostModuleName[]]>([
  ['every host module registered', []],
  ['no RNSecureStore', ['RNSecureStore']],
  ['no RNModuleManager', ['RNModuleManager']],
  ['no RNVideoRecorder', ['RNVideoRecorder']],
])('a phone with %s', (_name, missing) => {
  const lacks = (name: HostModuleName) => missing.includes(name);

  it('starts on the home screen with the week from the services, the token in memory at least', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { AppRoot, AppStorage } = phoneWithout(missing);
    render(<AppRoot {...PROPS} />);
    expect((await screen.findAllByText(/少儿篮球提高班/)).length).toBeGreaterThan(0);
    await AppStorage.settled();
    await expect(AppStorage.getOne('token')).resolves.toBe(DEMO_TOKEN);
    // Without the keychain the token is kept nowhere on the device, least of all in plain storage.
    expect(keychain.has('token')).toBe(!lacks('RNSecureStore'));
    expect(plainStorage.has('token')).toBe(false);
    fireEvent.press(screen.getAllByLabelText('返回')[0]);
    expect(RNModuleManager.popToNative).toHaveBeenCalledTimes(lacks('RNModuleManager') ? 0 : 1);
    log.mockRestore();
  });

  it('every host operation returns, and each callback of a missing module answers once with its error', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { hostBridge, HOST_ACTIVITIES } = phoneWithout(missing);
    const onResult = jest.fn();
    const onError = jest.fn();
    const picked = jest.fn();
    expect(() => {
      hostBridge.popToNative();
      hostBridge.share({ title: '少儿篮球提高班', content: '周六上午', imageUrl: 'https://img/c.png', url: 'https://share/201' });
      hostBridge.playLive('rtmp://live/201.flv');
      hostBridge.startLivePlay({ trainName: '少儿篮球提高班', trainId: 201, lessonId: 20105 });
      hostBridge.startActivityForResult(HOST_ACTIVITIES.recordVideo, onResult, onError);
      hostBridge.videoPickerType('11', picked);
    }).not.toThrow();
    expect([onError.mock.calls.length, onResult.mock.calls.length]).toEqual(lacks('RNModuleManager') ? [1, 0] : [0, 0]);
    expect(picked.mock.calls).toEqual(lacks('RNVideoRecorder') ? [['error', '']] : []);
    expect(RNModuleManager.startLivePlay).toHaveBeenCalledTimes(lacks('RNModuleManager') ? 0 : 1);
    const bridged = missing.filter((name) => name !== 'RNSecureStore');
    for (const name of bridged) expect(log).toHaveBeenCalledWith(expect.stringContaining(name));
    if (bridged.length === 0) expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('the secure storage keeps the token only in the keychain, and fails without it', async () => {
    const { secureStorage } = phoneWithout(missing);
    if (lacks('RNSecureStore')) {
      await expect(secureStorage.setItem('token', 'secret-2')).rejects.toThrow('RNSecureStore');
      await expect(secureStorage.getItem('token')).rejects.toThrow('RNSecureStore');
    } else {
      await secureStorage.setItem('token', 'secret-2');
      await expect(secureStorage.getItem('token')).resolves.toBe('secret-2');
      await expect(secureStorage.getItem('never-stored')).resolves.toBeNull();
    }
    expect(plainStorage.size).toBe(0);
  });
});

describe('the phone itself', () => {
  it('answers null, not undefined, for a module nobody registered', () => {
    expect(ReactNative.NativeModules.NoSuchHostModule).toBeNull();
    expect(ReactNative.TurboModuleRegistry.get('NoSuchHostModule')).toBeNull();
  });
});
