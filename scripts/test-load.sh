#!/usr/bin/env bash
# npm run test:load: the whole `npm test` while a bounded CPU load keeps every core busy
# (scripts/cpu-load.mjs; LOAD_WORKERS, LOAD_NICE, LOAD_SECONDS). The load stops when the run
# ends, fails or is interrupted; the exit code and the closing line are those of `npm test`.
set -uo pipefail
cd "$(dirname "$0")/.."

node scripts/cpu-load.mjs &
load=$!
stop_load() {
  kill "$load" 2>/dev/null
  wait "$load" 2>/dev/null
}
trap stop_load EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

bash scripts/test.sh "$@"
