import { AppRegistry } from 'react-native';
import AppRoot from './src/shell/AppRoot';
import { beginModuleStart } from './src/shell/moduleStart';

// The host starts "vessanto". The root component has a key of its own, so that a start first
// keeps the host's properties and sends the home screen's week request, and only then has
// React render: the request does not wait for the first render to reach the root.
const ROOT_KEY = 'vessanto.root';

AppRegistry.registerComponent(ROOT_KEY, () => AppRoot);
AppRegistry.registerRunnable('vessanto', (appParameters, displayMode) => {
  beginModuleStart(appParameters.initialProps ?? {});
  return AppRegistry.runApplication(ROOT_KEY, appParameters, displayMode);
});
