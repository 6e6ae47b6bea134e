import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppSettings } from './AppSettings';

interface AppJson {
  expo: { scheme: string; android: { intentFilters: { autoVerify: boolean; data: { scheme: string; host: string }[] }[] } };
}

// The links the system hands to the app are those app.json declares; the app accepts the same.
it('accepts the scheme and the verified host that app.json declares', () => {
  const appJson = JSON.parse(readFileSync(join(process.cwd(), 'app.json'), 'utf8')) as AppJson;
  const filters = appJson.expo.android.intentFilters;
  expect(appJson.expo.scheme).toBe(AppSettings.appLinkScheme);
  expect(new Set(filters.flatMap((f) => f.data.map((d) => `${d.scheme}://${d.host}`)))).toEqual(new Set([`https://${AppSettings.appLinkHost}`]));
  expect(filters.every((f) => f.autoVerify)).toBe(true);
});
