import type { ModuleSettings } from './settings';

// The host app bundles the module with these service hosts; a build for another environment
// changes them here.
export const settings: ModuleSettings = {
  train: 'https://train.vessanto.example',
  account: 'https://account.vessanto.example',
  uploadHost: 'https://upload.vessanto.example',
  imageHost: 'https://img.vessanto.example',
  bucket: 'brimhollow',
};
