// Before every native test file: the phone's native modules, React Native's own globals, and
// waits sized for a busy machine.
import { afterEach, beforeEach, jest } from '@jest/globals';
import { configure } from '@testing-library/react-native';
import { expectNoCrash, installDevice, resetDevice } from './device';
import { installRuntime } from './runtime';
import { installScreen, resetScreen } from './screen';

// Linking goes through the platform's own module (device.ts), not the preset's stand-in.
jest.unmock('react-native/Libraries/Linking/Linking');
// The Modal dismisses as each platform does (modalWindows.tsx).
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('./modalWindows'));
installDevice();
installRuntime();
installScreen();
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => {
  resetDevice();
  resetScreen();
});

afterEach(() => {
  expectNoCrash();
});
