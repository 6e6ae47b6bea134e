// Settings a release build must be given: without them the app would talk to the sample back end
// on 127.0.0.1 with its test consent token. Checked when Metro loads its configuration, so a
// production bundle fails before it is made. The sample and test builds of `npm start` and
// `npm test` say so with VELMORA_SAMPLE_BUILD=1 and keep the sample defaults.
const releaseSettings = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_STOREFRONT_URL',
  'EXPO_PUBLIC_CONSENT_BASE_URL',
  'EXPO_PUBLIC_CONSENT_TOKEN',
  'EXPO_PUBLIC_CONSENT_FORM_ID',
  'EXPO_PUBLIC_LINE_CHANNEL_ID',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_DSR_FORM_ID',
  'EXPO_PUBLIC_DSRM_PORTAL_URL',
  'EXPO_PUBLIC_DSRM_WORKSPACE_ID',
  'EXPO_PUBLIC_DSRM_FORM_ID',
  'EXPO_PUBLIC_PRIVACY_NOTICE_URL',
  // Without these the payment page trusts only the sample gateway and misses the gateway's return.
  'EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS',
  'EXPO_PUBLIC_PAYMENT_RETURN_PATH',
];

// Addresses the app may be given as a path on the site that serves the web app (the browser tests'
// build); a phone has no such site, so a release build gives whole addresses.
const addressSettings = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_STOREFRONT_URL', 'EXPO_PUBLIC_CONSENT_BASE_URL', 'EXPO_PUBLIC_PRIVACY_NOTICE_URL', 'EXPO_PUBLIC_DSRM_PORTAL_URL'];

function checkReleaseSettings(env = process.env) {
  if (env.NODE_ENV !== 'production' || env.VELMORA_SAMPLE_BUILD === '1') return;
  const missing = releaseSettings.filter((name) => (env[name] ?? '').trim() === '');
  if (missing.length > 0) {
    throw new Error(
      `A production build needs ${missing.join(', ')}. Set them, or set VELMORA_SAMPLE_BUILD=1 for a build against the sample back end.`,
    );
  }
  const paths = addressSettings.filter((name) => (env[name] ?? '').trim().startsWith('/'));
  if (paths.length > 0) throw new Error(`A production build needs whole addresses (https://...) in ${paths.join(', ')}, not paths.`);
}

module.exports = { releaseSettings, checkReleaseSettings };
