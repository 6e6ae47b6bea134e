#!/usr/bin/env bash
# Every check and test: types, lint, unit and component tests, the web build, browser tests.
# Ends with one line "N passed, N failed" that adds up both test runners (skipped tests are
# reported on the line before it and counted in neither); when a check failed, a line before
# those names it.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
# Results of an earlier run would count for a runner that does not run this time.
rm -f test-results/jest-results.json test-results/e2e-results.json
failed=()

echo "== types"; npx tsc --noEmit -p . || failed+=("types")
echo "== lint"; npx eslint . --max-warnings 0 || failed+=("lint")
echo "== start wiring"; node scripts/startLookups.js || failed+=("start wiring")

echo "== unit and component tests"
npx jest --ci --json --outputFile=test-results/jest-results.json || failed+=("jest")

# The web build's settings (paths on the serving site) and the browser tests' first port; read
# after Jest, whose tests take the plain defaults.
source scripts/e2e-env.sh
echo "== web build"
if build_web; then
  echo "== browser tests"
  npx playwright test -c e2e/playwright.config.ts || failed+=("browser tests")
else
  failed+=("web build")
fi

node scripts/sum-results.js "${failed[@]}"
