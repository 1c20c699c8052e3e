#!/usr/bin/env bash
# Builds the release web version of the game and serves it on http://localhost:${PORT:-8081}.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
export EXPO_OFFLINE=1
unset EXPO_PUBLIC_TEST_HOOKS
rm -rf dist
# The web build leaves out the exports no module uses (the same in every web build we test).
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --platform web --output-dir dist --clear
echo "Reelhaven is served at http://localhost:${PORT:-8081}"
exec npx expo serve --port "${PORT:-8081}"
