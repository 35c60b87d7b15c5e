// The web host: plays the host app. It reads the start-up properties from the fragment,
// provides the native operations and starts the module registered as "vessanto".
import { AppRegistry } from 'react-native';
import '../index.js';
import { closingOperations, installHost } from './host';
import { nativeOperations } from './nativeOperations';
import { installSceneOpener } from './sceneOpener';
import { fragmentWithoutToken, startupPropsFromFragment } from './startupProps';

interface RunningApp {
  unmount(): void;
}

const initialProps = startupPropsFromFragment(window.location.hash);
// Read once, the token leaves the address bar and the history entry, which keep the URL in clear text.
const cleanedFragment = fragmentWithoutToken(window.location.hash);
if (cleanedFragment !== window.location.hash) {
  window.history.replaceState(window.history.state, '', `${window.location.pathname}${window.location.search}${cleanedFragment}`);
}
const rootTag = document.getElementById('root');
if (rootTag === null) throw new Error('web host: index.html has no #root');

const running: { app?: RunningApp } = {};
installHost({ ...closingOperations(() => running.app?.unmount()), ...nativeOperations }, initialProps.token);
installSceneOpener();

// react-native-web answers with the React root (react-native's types say void); popToNative
// unmounts it. In development runApplication logs its parameters, token included, but
// ServerConfig (loaded through index.js above) has already silenced ordinary logging.
running.app = AppRegistry.runApplication('vessanto', { rootTag, initialProps }) as unknown as RunningApp | undefined;
