// Before every native test file: the phone's native modules, React Native's own globals, and
// waits sized for a busy machine.
import { beforeEach } from '@jest/globals';
import { configure } from '@testing-library/react-native';
import { installDevice, resetDevice } from './device';
import { installRuntime } from './runtime';
import { installScreen, resetScreen } from './screen';

installDevice();
installRuntime();
installScreen();
configure({ asyncUtilTimeout: 15_000 });

beforeEach(() => {
  resetDevice();
  resetScreen();
});
