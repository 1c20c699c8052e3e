#!/usr/bin/env bash
# Builds the release web version of the game and serves it on http://localhost:${PORT:-8081}.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
export EXPO_OFFLINE=1
unset EXPO_PUBLIC_TEST_HOOKS
rm -rf dist
# The release web build, as package.json's export:web makes it: unused exports left out, the
# fonts preloaded, a service worker for offline play, and compressed copies of the text files.
npm run -s export:web
echo "Reelhaven is served at http://localhost:${PORT:-8081}"
exec npx tsx scripts/serveWeb.ts dist --port "${PORT:-8081}"
