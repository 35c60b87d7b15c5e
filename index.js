import { AppRegistry } from 'react-native';
import AppRoot from './src/shell/AppRoot';

AppRegistry.registerComponent('vessanto', () => AppRoot);
