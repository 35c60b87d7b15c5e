#!/usr/bin/env bash
# npm test: install what is missing, then type check, lint, unit and component tests, the
# native tests (Jest under React Native's renderer), the web build, the native bundle check (the
# release bundles compiled to Hermes bytecode) and the browser tests. After the installs every
# step runs (the browser tests only after a good build); the exit code is non-zero when any step
# failed, and the last line counts the unit, component, native and browser tests together.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/install.sh

bin=node_modules/.bin
results=.test-results
failed_steps=()
rm -rf "$results"
mkdir -p "$results"

# The closing count: what the test runs wrote; a run that failed without counting a failing
# test (a crash, a broken config) counts as one failure.
summary() {
  node -e '
    const fs = require("fs");
    let passed = 0, failed = 0;
    for (const name of ["unit", "native", "e2e"]) {
      const file = `.test-results/${name}.json`;
      const counts = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, "utf8")) : { passed: 0, failed: 0 };
      const crashed = fs.existsSync(`.test-results/${name}.crashed`);
      passed += counts.passed;
      failed += counts.failed + (crashed && counts.failed === 0 ? 1 : 0);
    }
    console.log(`${passed} passed, ${failed} failed`);
  '
}

started=$(date +%s)

finish() {
  echo "== took $(($(date +%s) - started)) s"
  if [ ${#failed_steps[@]} -gt 0 ]; then
    echo "== failed: ${failed_steps[*]}"
  fi
  summary
  [ ${#failed_steps[@]} -eq 0 ]
  exit $?
}

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    return 0
  fi
  failed_steps+=("$name")
  return 1
}

# A test run (vitest, or jest for the native lane); `counts` names its .test-results file.
counted() {
  local counts=$1
  shift
  if TEST_COUNTS_NAME=$counts "$@"; then
    return 0
  fi
  touch "$results/$counts.crashed"
  return 1
}

tests() {
  local counts=$1
  shift
  counted "$counts" "$bin/vitest" run "$@"
}

step install ensure_node_modules || finish
# Without the browser packages the run stops here, naming them, rather than after every
# other step.
step "browser packages" ensure_browser_packages || finish

step "type check (module, no test globals)" "$bin/tsc" -p tsconfig.app.json
step "type check (module and its tests)" "$bin/tsc" -p .
step "type check (stand-in, tests, scripts)" "$bin/tsc" -p tsconfig.node.json
step "type check (native tests)" "$bin/tsc" -p native-tests
step lint bash scripts/lint.sh
step "unit and component tests" tests unit
step "native tests (ios, android)" counted native "$bin/jest" --config jest.config.cjs --ci
if step "web build" node node_modules/vite/bin/vite.js build --logLevel warn; then
  web_built=1
else
  web_built=0
fi
# The release bundles, compiled with hermesc, with the check's own settings (hosts under
# .invalid): kept with the test results, never taken for a host's release.
step "native bundle check" env VESSANTO_SETTINGS=scripts/bundle-check.settings.json BUNDLE_OUT="$results/bundles" \
  bash scripts/bundle-check.sh
if [ "$web_built" = 1 ]; then
  step "browser tests" tests e2e --config vitest.e2e.config.ts
else
  echo "== browser tests: skipped (no web build)"
  failed_steps+=("browser tests")
  touch "$results/e2e.crashed"
fi
finish
