// Unused files, dependencies and exports, run by `npm run lint` (docs/architecture.md,
// "Standing checks"). Knip follows the imports from these entries; what no entry reaches is unused.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // index.js, the stand-in's main.ts and the bench come from package.json's scripts; the test
    // configs from knip's vitest, jest, stryker and metro plugins.
    'web/main.ts',
    'bench/bare/main.tsx',
    // Read as text and loaded into the page as an init script.
    'bench/probe.js',
    'scripts/*.{mjs,ts}',
    // The web build's stand-in for react-native's names react-native-web lacks (vite.config.ts).
    'web-shims/react-native.js',
    // The types of the shims' JavaScript, which tsc reads beside each `.js`.
    'web-shims/*.d.ts',
    // `src/platform/name` resolves to a twin by the bundler's extensions: each twin is reached
    // where its interface file `name.ts` is, whose declared exports knip checks.
    'src/**/*.{web,native}.{ts,tsx}',
    'e2e/**/*.e2e.ts',
    'native-tests/**/*.test.{ts,tsx}',
    'native-tests/support/*.{cjs,ts,tsx}',
    'metro-settings.cjs',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  babel: { config: ['babel.config.cjs'] },
  // An export only its own file uses is no export: it goes (`knip --fix --fix-type exports,types`).
  // What an import cannot show (a module augmentation, a service record) carries `@public`.
  ignoreExportsUsedInFile: false,
  ignoreDependencies: [
    // Read from its file (require.resolve) and run inside the page (e2e/support/axeAudit.ts).
    'axe-core',
    // Comes with the mutation runner, at its version: the runner's option types.
    '@stryker-mutator/api',
  ],
};

export default config;
