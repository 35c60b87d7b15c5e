import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { reactNativeImports } from './web-shims/reactNativeImports.ts';
import { TEST_TIME_ZONE } from './test/timeZone.cjs';

// Web twins first: `src/platform/x` resolves to `x.web.ts` in the browser and in jsdom tests.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];

const shim = fileURLToPath(new URL('./web-shims/react-native.js', import.meta.url));
const src = fileURLToPath(new URL('./src/', import.meta.url));
// `Animated` without the animated lists, which would bring the virtualized list into the start-up.
const rnImports = reactNativeImports(shim, ['TurboModuleRegistry'], { Animated: fileURLToPath(new URL('./web-shims/Animated.js', import.meta.url)) });

export default defineConfig({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  plugins: [react(), rnImports],
  resolve: {
    // What no import names one by one (a native twin's, which its tests mock) gets the shim.
    alias: [
      { find: /^react-native$/, replacement: shim },
      // `@/x` is `src/x`, as tsconfig's paths and Babel's resolver have it.
      { find: /^@\//, replacement: src },
    ],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [rnImports] } },
  // react-native-web's animations call `global.cancelAnimationFrame` when one is stopped mid-way
  // (a value set while it runs): without this the browser throws and the module goes blank.
  define: { __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'), global: 'globalThis' },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    rolldownOptions: {
      // Each lucide icon module builds its own component when loaded; `Icon` takes only the
      // shapes (glyphs.ts), so the component, and react-native-svg behind it, can go.
      treeshake: { manualPureFunctions: ['createLucideIcon'] },
    },
  },
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'web-shims/**/*.test.ts', 'standin/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    // Sized for a busy 8-core machine: a heavy screen test takes a few seconds when the machine
    // is quiet and several times that under load. Tests wait on conditions, never on time.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
    env: { TZ: TEST_TIME_ZONE },
    reporters: ['default', './test/plain-reporter.ts'],
    server: {
      deps: { inline: ['react-native-svg', 'lucide-react-native', 'react-native-web', '@react-native-async-storage/async-storage'] },
    },
  },
});
