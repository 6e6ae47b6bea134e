/*
 * Wraps the phone's link and settings calls so that each one answers with a boolean: a rejected
 * native call becomes false, and callers need no catch of their own.
 */
import * as Linking from 'expo-linking';

import type { ExternalLinks } from './ExternalLinks';

export function createExternalLinks(): ExternalLinks {
  return {
    async canOpen(url) {
      try {
        // The await keeps a rejection inside this try; a bare return would pass it on to the
        // caller.
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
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
