import type { ModuleSettings } from './settings';

// The stand-in's default ports on loopback (npm start), for a debug build: an emulator reaches
// them through `adb reverse`, a simulator directly. A host's build puts its own settings file in
// this module's place when Metro bundles (metro-settings.cjs), and a release build without one
// fails; should a release bundle still come here (a Metro config without withVessantoSettings),
// it gets no addresses at all rather than loopback ones.
const standin: ModuleSettings = {
  train: 'http://127.0.0.1:8081',
  account: 'http://127.0.0.1:8082',
  uploadHost: 'http://127.0.0.1:8083',
  imageHost: 'http://127.0.0.1:8084',
  bucket: 'brimhollow',
};

const none: ModuleSettings = { train: '', account: '', uploadHost: '', imageHost: '', bucket: 'brimhollow' };

if (!__DEV__) console.error('vessanto：构建未提供服务地址（vessanto.settings.json），请求不会发出');

export default __DEV__ ? standin : none;
