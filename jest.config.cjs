// The native test lane: Jest with React Native's own preset, so the `.native` platform files and
// the screens run under React Native's renderer as on a phone. One project per platform: the
// preset resolves `x.ios.js`/`x.android.js` and sets `Platform.OS` from `defaultPlatform`.
// native-tests/x.test.ts(x) runs on both, x.ios.test / x.android.test on that platform only.
const preset = require('@react-native/jest-preset');
const { TEST_TIME_ZONE } = require('./test/timeZone.cjs');

// Set before Jest starts its workers, which inherit the environment; Node also applies a TZ
// assigned at run time to the tests run in this process (a single file runs in band).
process.env.TZ = TEST_TIME_ZONE;

// Packages that ship untranspiled modules (ESM, Flow, JSX) and so go through Babel too.
const TRANSPILED = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'react-native-svg',
  'react-native-video',
  'react-native-image-picker',
  'lucide-react-native',
];

function project(platform, other) {
  return {
    displayName: platform,
    preset: '@react-native/jest-preset',
    rootDir: __dirname,
    haste: { ...preset.haste, defaultPlatform: platform },
    testMatch: ['<rootDir>/native-tests/**/*.test.{ts,tsx}'],
    testPathIgnorePatterns: ['/node_modules/', `\\.${other}\\.test\\.tsx?$`],
    transform: {
      ...Object.fromEntries(Object.entries(preset.transform).filter(([pattern]) => !pattern.includes('js|ts|tsx'))),
      '^.+\\.(js|mjs|ts|tsx)$': [
        'babel-jest',
        { plugins: [require.resolve('./native-tests/support/importMetaUrl.cjs'), require.resolve('./native-tests/support/dynamicImport.cjs')] },
      ],
    },
    transformIgnorePatterns: [`node_modules/(?!(${TRANSPILED.join('|')})/)`],
    testEnvironment: '<rootDir>/native-tests/support/environment.cjs',
    setupFilesAfterEnv: ['<rootDir>/native-tests/support/setup.ts'],
    // Every test starts with mocks that have recorded nothing, the device's and the preset's.
    clearMocks: true,
  };
}

module.exports = {
  projects: [project('ios', 'android'), project('android', 'ios')],
  reporters: ['default', '<rootDir>/native-tests/support/countsReporter.cjs'],
  // Sized for a busy 8-core machine; tests wait on conditions, this only ends a hung one.
  testTimeout: 60_000,
};
