#!/usr/bin/env bash
# Browser tests alone: builds the web app once, then runs Playwright, which starts a sample back
# end per worker to serve it.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/e2e-env.sh
echo "== web build (sample back ends from port $SAMPLE_PORT)"
build_web || exit 1
echo "== browser tests"
npx playwright test -c e2e/playwright.config.ts "$@"
