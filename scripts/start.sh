#!/usr/bin/env bash
# npm start: install what is missing, build the web host, start the stand-in (PORT, default 8080).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/install.sh

ensure_node_modules
echo "== building the web host"
node node_modules/vite/bin/vite.js build --logLevel warn
exec node --import tsx standin/main.ts
