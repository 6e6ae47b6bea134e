import { json, type Route } from '../http';
import type { SampleState } from '../state';

/** The storefront web host: the app-version document the splash screen reads. */
export function storefrontRoutes(state: () => SampleState): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/storefront/api/admin/app-version',
      handler: () => json(state().appVersion.status, state().appVersion.document),
    },
  ];
}
