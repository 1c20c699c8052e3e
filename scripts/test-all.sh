#!/usr/bin/env bash
# Every test, in order: type check, lint, Jest, the phone bundles, the web export with test hooks, Playwright in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
export EXPO_OFFLINE=1

echo "== Type check"
npx tsc --noEmit

echo "== Lint"
npm run -s lint

echo "== Jest"
npx jest --ci --silent

echo "== Phone bundles (android, ios)"
# Built and thrown away: a web-only module or file variant in shared code fails here, not on a phone.
phone_out=$(mktemp -d)
trap 'rm -rf "$phone_out"' EXIT
npx expo export --platform android --platform ios --output-dir "$phone_out"

echo "== Web export (test build)"
rm -rf dist
# package.json's export:web:test: built as the release web build is, plus the test hooks.
npm run -s export:web:test

echo "== End-to-end (Playwright, Chromium)"
npx playwright test
