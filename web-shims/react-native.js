// The web build resolves `react-native` here: react-native-web plus the few names that
// packages written for native import at module level (react-native-svg's lazy TurboModule lookup).
export * from 'react-native-web';
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing(name) {
    throw new Error(name + ' is not available on web');
  },
};
