# Sourced by the test scripts: the first port of the browser tests' sample back ends (one per
# worker, on the ports from there up) and the build settings of the web app they serve. The default
# differs from `npm start`'s 8787, so a running `npm start` never stands in for the tests' servers.
port="${SAMPLE_PORT:-8788}"
export SAMPLE_PORT="$port"
# Paths: the app talks to the back end that served it, so one build serves every worker's port.
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-/api}"
export EXPO_PUBLIC_STOREFRONT_URL="${EXPO_PUBLIC_STOREFRONT_URL:-/storefront}"
export EXPO_PUBLIC_CONSENT_BASE_URL="${EXPO_PUBLIC_CONSENT_BASE_URL:-/consent}"
export EXPO_PUBLIC_DSRM_PORTAL_URL="${EXPO_PUBLIC_DSRM_PORTAL_URL:-/consent/dsrm}"
export EXPO_PUBLIC_PRIVACY_NOTICE_URL="${EXPO_PUBLIC_PRIVACY_NOTICE_URL:-/storefront/privacy-notice.pdf}"
# A build against the sample back end: the release settings are not required.
export VELMORA_SAMPLE_BUILD=1
# The UI-kit gallery at "/__ui-kit", which a browser test visits.
export EXPO_PUBLIC_UI_GALLERY=1

# --clear: settings are inlined at bundle time, so no cached transform may keep old ones.
build_web() {
  mkdir -p test-results
  if npx expo export --platform web --output-dir dist --clear > test-results/web-export.log 2>&1 && node scripts/afterWebExport.js dist >> test-results/web-export.log; then
    return 0
  fi
  cat test-results/web-export.log
  echo "web build failed"
  return 1
}
