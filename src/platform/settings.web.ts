import type { ModuleSettings } from './settings';

// The web host page defines `window.vessantoConfig` (served by the stand-in as /config.js)
// before the module loads; the fallbacks are the stand-in's default ports.
declare global {
  interface Window {
    vessantoConfig?: Partial<ModuleSettings>;
  }
}

const fromPage: Partial<ModuleSettings> = (typeof window !== 'undefined' && window.vessantoConfig) || {};

export const settings: ModuleSettings = {
  train: fromPage.train ?? 'http://127.0.0.1:8081',
  account: fromPage.account ?? 'http://127.0.0.1:8082',
  uploadHost: fromPage.uploadHost ?? 'http://127.0.0.1:8083',
  imageHost: fromPage.imageHost ?? 'http://127.0.0.1:8084',
  bucket: fromPage.bucket ?? 'brimhollow',
};
