// The browser tests: headless Debian chromium against the stand-in serving the built web host.
// `npm run build` must have run (npm test builds first). One file at a time: each starts its
// own stand-in and browser.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    env: { TZ: 'Asia/Shanghai' },
    reporters: ['default', './test/plain-reporter.ts'],
  },
});
