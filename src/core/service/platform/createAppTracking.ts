import type { AppTracking } from './AppTracking';

/** Android has no app-tracking permission: the query answers at once and shows nothing. */
export function createAppTracking(): AppTracking {
  return {
    async requestPermission() {
      return 'notSupported';
    },
  };
}
