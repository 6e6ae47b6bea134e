import * as Linking from 'expo-linking';

import type { ExternalLinks } from './ExternalLinks';

export function createExternalLinks(): ExternalLinks {
  return {
    async open(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
    async openAppSettings() {
      try {
        await Linking.openSettings();
        return true;
      } catch {
        return false;
      }
    },
  };
}
