#!/usr/bin/env bash
# The native release outputs, per platform: Metro's release bundle of the module (proving that
# every import resolves for the host apps), compiled to Hermes bytecode, with the source map of
# the bytecode and the assets. Kept in release/ (BUNDLE_OUT to write them elsewhere):
#   release/android/index.android.bundle      Hermes bytecode, the host's assets/index.android.bundle
#   release/android/index.android.bundle.map  its source map, for crash reports
#   release/android/res/                      the pictures, as drawable-* folders
#   release/ios/main.jsbundle                 Hermes bytecode, the app's main.jsbundle
#   release/ios/main.jsbundle.map             its source map
#   release/ios/assets/                       the pictures
#   release/<platform>/js/                    the JS bundle before compiling, with Metro's map
# A release bundle takes the service settings from the host's build (metro-settings.cjs):
# without vessanto.settings.json or VESSANTO_SETTINGS, Metro fails and says what to write.
set -euo pipefail
cd "$(dirname "$0")/.."

out=${BUNDLE_OUT:-release}
rm -rf "$out"
for platform in android ios; do
  if [ "$platform" = android ]; then name=index.android.bundle assets=res; else name=main.jsbundle assets=assets; fi
  dir="$out/$platform"
  mkdir -p "$dir/js" "$dir/$assets"
  echo "== react-native bundle --platform $platform (release)"
  node node_modules/react-native/cli.js bundle \
    --platform "$platform" --dev false --minify false --entry-file index.js \
    --bundle-output "$dir/js/$name.js" --sourcemap-output "$dir/js/$name.js.map" \
    --assets-dest "$dir/$assets"
  echo "== hermesc $platform"
  bash scripts/hermes-compile.sh "$dir/js/$name.js" "$dir/js/$name.js.map" "$dir/$name"
  ls -l "$dir/$name" "$dir/$name.map"
done
