#!/usr/bin/env bash
# Compiles a release JS bundle to Hermes bytecode with the hermesc that react-native brings
# (package hermes-compiler), as the host's own build would, and composes Metro's source map with
# the compiler's, so that a crash report's bytecode positions map back to our sources.
#   hermes-compile.sh <bundle.js> <bundle.js.map> <out.hbc>   writes <out.hbc> and <out.hbc>.map
# Any compile error ends it non-zero, with hermesc's message (warnings are not shown).
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"

case "$(uname -s)" in
  Linux) bin=linux64-bin ;;
  Darwin) bin=osx-bin ;;
  *) bin=win64-bin ;;
esac
hermesc="$root/node_modules/hermes-compiler/hermesc/$bin/hermesc"
[ -x "$hermesc" ] || { echo "hermesc not found at $hermesc (npm ci brings it with react-native)" >&2; exit 1; }

js=$1 js_map=$2 out=$3
"$hermesc" -emit-binary -max-diagnostic-width=80 -w -O -output-source-map -out "$out" "$js"
# hermesc writes the bytecode's own map beside it; the composed map takes its place.
node "$root/node_modules/react-native/scripts/compose-source-maps.js" "$js_map" "$out.map" -o "$out.map.composed"
mv "$out.map.composed" "$out.map"
