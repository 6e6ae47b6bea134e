#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, the web build, browser tests.
# Ends with one line "N passed, N failed" that adds up both test runners.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0

# The web build talks to the sample back end the browser tests start; another port moves both.
port="${SAMPLE_PORT:-8787}"
export SAMPLE_PORT="$port"
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$port/api}"
export EXPO_PUBLIC_STOREFRONT_URL="${EXPO_PUBLIC_STOREFRONT_URL:-http://127.0.0.1:$port/storefront}"
export EXPO_PUBLIC_UI_GALLERY=1
# A build against the sample back end: the release settings are not required.
export VELMORA_SAMPLE_BUILD=1
export EXPO_PUBLIC_CONSENT_BASE_URL="${EXPO_PUBLIC_CONSENT_BASE_URL:-http://127.0.0.1:$port/consent}"

echo "== types"; npx tsc --noEmit -p . || status=1
echo "== lint"; npx eslint . --max-warnings 0 || status=1

echo "== unit and component tests"
npx jest --ci --json --outputFile=test-results/jest-results.json || status=1

echo "== web build"
# --clear: settings are inlined at bundle time, so no cached transform may keep old ones.
if npx expo export --platform web --output-dir dist --clear > test-results/web-export.log 2>&1; then
  echo "== browser tests"
  npx playwright test -c e2e/playwright.config.ts || status=1
else
  cat test-results/web-export.log
  echo "web build failed"; status=1
fi

node scripts/sum-results.js || status=1
exit $status
