const path = require('path');
const { getDefaultConfig } = require('@react-native/metro-config');
const { withVessantoSettings } = require('./metro-settings.cjs');

const config = getDefaultConfig(__dirname);
// The web host, the stand-in, the tests, the web build and the release outputs are not part of
// the native bundle.
// Anchored at the project root: packages have dist/ and web/ folders of their own.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['standin', 'e2e', 'web', 'dist', 'release', '.test-results'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}[\\\\/].*`),
);
module.exports = withVessantoSettings(config);
