#!/usr/bin/env bash
# npm run lint: eslint (type-checked for the product code), the layers' rules
# (.dependency-cruiser.cjs, once as the web build resolves the platform twins and once as Metro
# does) and the unused-code check (knip.config.ts). They run side by side; each one's findings
# are printed after it ends, and the exit code is non-zero when any failed.
set -uo pipefail
cd "$(dirname "$0")/.."

bin=node_modules/.bin
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

names=(eslint "layers (web)" "layers (native)" knip)
pids=()
# Four eslint workers: each builds its own type program, and more than four gain little.
"$bin/eslint" --max-warnings 0 --concurrency 4 . >"$out/0" 2>&1 &
pids+=($!)
"$bin/depcruise" --progress none src web web-shims standin index.js test e2e bench scripts >"$out/1" 2>&1 &
pids+=($!)
DEPCRUISE_PLATFORM=native "$bin/depcruise" --progress none src index.js native-tests >"$out/2" 2>&1 &
pids+=($!)
"$bin/knip" --no-progress >"$out/3" 2>&1 &
pids+=($!)

failed=0
for index in "${!names[@]}"; do
  if wait "${pids[$index]}"; then status=ok; else status=failed; failed=1; fi
  echo "-- ${names[$index]}: $status"
  cat "$out/$index"
done
exit $failed
