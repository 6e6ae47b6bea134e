import appJson from '../../../app.json';
import { AppSettings } from './AppSettings';

// The links the system hands to the app are those app.json declares; the app accepts the same.
it('accepts the scheme and the verified host that app.json declares', () => {
  const filters = appJson.expo.android.intentFilters;
  expect(appJson.expo.scheme).toBe(AppSettings.appLinkScheme);
  expect(new Set(filters.flatMap((f) => f.data.map((d) => `${d.scheme}://${d.host}`)))).toEqual(new Set([`https://${AppSettings.appLinkHost}`]));
  expect(filters.every((f) => f.autoVerify)).toBe(true);
});
