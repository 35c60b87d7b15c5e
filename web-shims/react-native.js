// What the web build's `react-native` adds to react-native-web: the names that packages written
// for native import at module level and react-native-web lacks (react-native-svg's lazy
// TurboModule lookup). Every other name comes from react-native-web's own module of it
// (web-shims/reactNativeImports.ts).
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing(name) {
    throw new Error(name + ' is not available on web');
  },
};
