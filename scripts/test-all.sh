#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, the web build, browser tests.
# Ends with one line "N passed, N failed" that adds up both test runners (skipped tests are
# reported on the line before it and counted in neither).
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0

echo "== types"; npx tsc --noEmit -p . || status=1
echo "== lint"; npx eslint . --max-warnings 0 || status=1
echo "== start wiring"; node scripts/startLookups.js || status=1

echo "== unit and component tests"
npx jest --ci --json --outputFile=test-results/jest-results.json || status=1

# The web build's settings (paths on the serving site) and the browser tests' first port; read
# after Jest, whose tests take the plain defaults.
source scripts/e2e-env.sh
echo "== web build"
if build_web; then
  echo "== browser tests"
  npx playwright test -c e2e/playwright.config.ts || status=1
else
  status=1
fi

node scripts/sum-results.js || status=1
exit $status
