// `@/x` is `src/x` (tsconfig's paths and Vite's alias say the same): Metro and the native lane
// see the relative path this plugin writes.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['module-resolver', { cwd: 'packagejson', alias: { '^@/(.+)$': './src/\\1' } }]],
};
