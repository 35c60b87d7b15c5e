#!/usr/bin/env bash
# Builds the native JS bundles (android and ios, release) into a temporary folder: proves that
# Metro resolves every import of the module for the host apps.
set -euo pipefail
cd "$(dirname "$0")/.."

out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  echo "== react-native bundle --platform $platform"
  mkdir -p "$out/$platform/assets"
  node node_modules/react-native/cli.js bundle \
    --platform "$platform" --dev false --entry-file index.js \
    --bundle-output "$out/$platform/index.$platform.bundle" \
    --assets-dest "$out/$platform/assets"
  ls -l "$out/$platform/index.$platform.bundle"
done
