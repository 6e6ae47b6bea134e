import { Linking } from 'react-native';

import { AppSettings } from '@/core/configs/AppSettings';
import type { AppLinkSource } from './AppLinkSource';

/** On a phone: the system's link that started the app and its later link events. */
export function createAppLinkSource(): AppLinkSource {
  return {
    initialLink: () => Linking.getInitialURL(),
    subscribe(onLink) {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    },
    accepted: () => ({ scheme: AppSettings.appLinkScheme, origins: [`https://${AppSettings.appLinkHost}`] }),
  };
}
