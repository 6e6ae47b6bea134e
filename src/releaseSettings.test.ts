// The bundle-time check of the release settings (loaded by metro.config.js).
const { checkReleaseSettings, releaseSettings } = require('../scripts/releaseSettings') as {
  checkReleaseSettings: (env: Record<string, string | undefined>) => void;
  releaseSettings: string[];
};

/**
 * Gives each setting a non-blank value, such as value-of-EXPO_PUBLIC_API_BASE_URL; the tests then
 * override single entries.
 */
const allSet = Object.fromEntries(releaseSettings.map((name) => [name, `value-of-${name}`]));

describe('the release settings check', () => {
  it('fails a production build naming each missing setting', () => {
    // The overrides must follow the spread to win. Undefined and a lone space both count as
    // missing.
    const env = { ...allSet, NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: undefined, EXPO_PUBLIC_CONSENT_TOKEN: ' ' };
    expect(() => checkReleaseSettings(env)).toThrow(/EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_CONSENT_TOKEN/);
  });

  it.each(['EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS', 'EXPO_PUBLIC_PAYMENT_RETURN_PATH'])('fails a production build without %s', (name) => {
    // The pattern wants the name straight after "needs" and a full stop straight after the name,
    // so no second setting may be listed.
    expect(() => checkReleaseSettings({ ...allSet, NODE_ENV: 'production', [name]: undefined })).toThrow(new RegExp(`needs ${name}\\.`));
  });

  it('fails a production build given a path where an address belongs', () => {
    // The leading space does not hide the path: ' /notice.pdf' is reported along with '/api'.
    const env = { ...allSet, NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: '/api', EXPO_PUBLIC_PRIVACY_NOTICE_URL: ' /notice.pdf' };
    expect(() => checkReleaseSettings(env)).toThrow(/whole addresses .* in EXPO_PUBLIC_API_BASE_URL, EXPO_PUBLIC_PRIVACY_NOTICE_URL/);
  });

  // The sample flag lifts both rules: its rows lack settings, and one has the '/api' refused
  // above. A development build passes with no settings at all.
  it.each([
    ['a production build with every setting', { ...allSet, NODE_ENV: 'production' }],
    ['the sample and test build', { NODE_ENV: 'production', VELMORA_SAMPLE_BUILD: '1' }],
    ['the browser tests\' build, with paths on its own site', { NODE_ENV: 'production', VELMORA_SAMPLE_BUILD: '1', EXPO_PUBLIC_API_BASE_URL: '/api' }],
    ['a development build', { NODE_ENV: 'development' }],
  ])('lets %s through', (_name, env: Record<string, string | undefined>) => {
    expect(() => checkReleaseSettings(env)).not.toThrow();
  });
});
