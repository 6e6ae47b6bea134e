/**
 * Android 11+ only answers "can this link open?" for apps the manifest declares: the two banking
 * apps are declared by their link schemes.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const schemes = ['ktbnext', 'paotang'];

function viewIntent(scheme) {
  return { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] };
}

module.exports = function withBankingAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const present = new Set((queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])));
    queries.intent = [...(queries.intent ?? []), ...schemes.filter((s) => !present.has(s)).map(viewIntent)];
    manifest.queries = [queries, ...(manifest.queries?.slice(1) ?? [])];
    return mod;
  });
};
