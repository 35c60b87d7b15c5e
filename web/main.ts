// The web host: plays the host app. It reads the start-up properties from the fragment (keeping
// the token out of the address, see tokenHandOver.ts), provides the native operations and starts
// the module registered as "vessanto".
import './earlyTokenRead';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import '../index.js';
import { closingOperations, installHost } from './host';
import { installLeaveGuard } from './leaveGuard';
import { nativeOperations } from './nativeOperations';
import { installSceneOpener } from './sceneOpener';
import type { StartupProps } from './startupProps';
import { browserPage, handOverStartupProps } from './tokenHandOver';

interface RunningApp {
  unmount(): void;
}

function startModule(initialProps: StartupProps): void {
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('web host: index.html has no #root');
  const running: { app?: RunningApp } = {};
  installHost({ ...closingOperations(() => running.app?.unmount()), ...nativeOperations }, initialProps.token);
  installSceneOpener();
  installLeaveGuard();
  // react-native-web answers with the React root (react-native's types say void); popToNative
  // unmounts it. In development runApplication logs its parameters, token included, but
  // AppRoot (loaded through index.js above) has already silenced ordinary logging.
  // The first render is the start-up's longest work: as a transition React renders it in slices,
  // so the week request, the reply and input get the main thread in between (no long task).
  startTransition(() => {
    running.app = AppRegistry.runApplication('vessanto', { rootTag, initialProps }) as unknown as RunningApp | undefined;
  });
}

void handOverStartupProps(browserPage()).then((props) => {
  if (props !== undefined) startModule(props);
});
