const { getDefaultConfig } = require('@react-native/metro-config');

const config = getDefaultConfig(__dirname);
// The web host, the stand-in and the tests are not part of the native bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/web\/.*/, /\/dist\/.*/];
module.exports = config;
