import type { ExternalLinks } from './ExternalLinks';
import { platformRecorder } from './PlatformRecorder';

/** In a browser an outside link opens in a new tab; the call is recorded for browser tests. */
export function createExternalLinks(): ExternalLinks {
  return {
    async open(url) {
      platformRecorder.record('links.open', url);
      if (typeof window === 'undefined') return false;
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    },
    async openAppSettings() {
      // A browser has no settings page for one site; the call is recorded.
      platformRecorder.record('links.openAppSettings');
      return false;
    },
  };
}
