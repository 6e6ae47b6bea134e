import type { ExternalLinks } from './ExternalLinks';
import { platformRecorder } from './PlatformRecorder';

declare global {
  /** Browser tests say whether another app takes an address ("canOpen") and whether opening works ("open"). */
  var __velmoraLinkAnswers: { canOpen?: boolean; open?: boolean } | undefined;
}

/** In a browser an outside link opens in a new tab; the call is recorded for browser tests. */
export function createExternalLinks(): ExternalLinks {
  return {
    async canOpen(url) {
      platformRecorder.record('links.canOpen', url);
      // A browser cannot tell which apps are installed; an address of its own kind it can open.
      return globalThis.__velmoraLinkAnswers?.canOpen ?? /^https?:/i.test(url);
    },
    async open(url) {
      platformRecorder.record('links.open', url);
      const answer = globalThis.__velmoraLinkAnswers?.open;
      if (answer !== undefined) return answer;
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
