import { AppSettings } from '@/core/configs/AppSettings';
import type { AppLinkSource } from './AppLinkSource';

/**
 * In a browser the page's own address is the link that started the app; a page of the site loads
 * anew for any other address, so no later link arrives. Only this site's own origin is accepted.
 */
export function createAppLinkSource(): AppLinkSource {
  return {
    initialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
    subscribe: () => () => undefined,
    accepted: () => ({ scheme: AppSettings.appLinkScheme, origins: typeof window === 'undefined' ? [] : [window.location.origin] }),
  };
}
