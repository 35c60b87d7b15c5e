// The browser tests: headless Debian chromium against the stand-in serving the built web host.
// `npm run build` must have run (npm test builds first). Files run side by side, each with its
// own stand-in on its own random ports and its own browser; one file per two cores leaves
// room for the browsers' own processes. E2E_WORKERS sets the number.
import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { TEST_TIME_ZONE } from './test/timeZone.cjs';

const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    maxWorkers: workers,
    // Limits for a busy 8-core machine; waits are on conditions, these only end a hung test.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 20_000 } },
    env: { TZ: TEST_TIME_ZONE },
    reporters: ['default', './test/plain-reporter.ts'],
  },
});
