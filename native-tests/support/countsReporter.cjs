// The native lane's counts, as test/plain-reporter.ts gives them for the vitest runs: prints
// `N passed, N failed` and leaves the counts for scripts/test.sh (TEST_COUNTS_NAME). A test
// file that failed to run counts as one failure.
const { mkdirSync, writeFileSync } = require('node:fs');

module.exports = class CountsReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const name = process.env.TEST_COUNTS_NAME;
    if (name) {
      mkdirSync('.test-results', { recursive: true });
      writeFileSync(`.test-results/${name}.json`, JSON.stringify({ passed, failed }));
    }
    console.log(`${passed} passed, ${failed} failed`);
  }
};
