import { createElement, useEffect } from 'react';

import { platformRecorder } from '@/core/service/platform/PlatformRecorder';

/** In the browser the page shows in a frame; the call is recorded for the browser tests. */
export function AccountWebView({ address }: { address: string; onLeave: (address: string) => void }) {
  useEffect(() => platformRecorder.record('webView.load', address), [address]);
  return createElement('iframe', {
    'data-testid': 'AccountWebView',
    src: address,
    title: address,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    style: { flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' },
  });
}
