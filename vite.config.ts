import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Web twins first: `src/platform/x` resolves to `x.web.ts` in the browser and in jsdom tests.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];

export default defineConfig({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  publicDir: false,
  plugins: [react()],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web-shims/react-native.js', import.meta.url)),
      },
    ],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  // react-native-web's animations call `global.cancelAnimationFrame` when one is stopped mid-way
  // (a value set while it runs): without this the browser throws and the module goes blank.
  define: { __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'), global: 'globalThis' },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    assetsInlineLimit: 0,
  },
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    // Sized for a busy 8-core machine: a heavy screen test takes a few seconds when the machine
    // is quiet and several times that under load. Tests wait on conditions, never on time.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 15_000 } },
    env: { TZ: 'Asia/Shanghai' },
    reporters: ['default', './test/plain-reporter.ts'],
    server: {
      deps: { inline: ['react-native-svg', 'lucide-react-native', 'react-native-web', '@react-native-async-storage/async-storage'] },
    },
  },
});
