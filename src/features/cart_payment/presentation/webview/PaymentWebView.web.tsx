import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformRecorder } from '@/core/service/platform/PlatformRecorder';
import type { PaymentWebViewProps } from './PaymentWebViewProps';

declare global {
  /** While a payment page is shown, browser tests may move it to an address or make it fail. */
  var __velmoraPaymentWebView: { navigate(url: string): void; fail(): void } | undefined;
}

/** The address an iframe shows, when it is of this origin; a page of another origin cannot be read. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * In a browser the gateway's page is an iframe, sandboxed without access to the app. Each page it
 * loads is reported once it can be read (the sample gateway shares the app's origin); a page the
 * owner refuses is replaced by a blank one.
 */
export function PaymentWebView({ url, onNavigation, onMainFrameError }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [source, setSource] = useState<string | undefined>(() => (onNavigation(url) ? url : undefined));
  const latest = useRef({ onNavigation, onMainFrameError });
  useEffect(() => {
    latest.current = { onNavigation, onMainFrameError };
  });

  useEffect(() => {
    platformRecorder.record('paymentWebView.load', source ?? 'about:blank');
  }, [source]);

  useEffect(() => {
    globalThis.__velmoraPaymentWebView = {
      navigate: (next) => {
        platformRecorder.record('paymentWebView.navigate', next);
        if (latest.current.onNavigation(next)) setSource(next);
      },
      fail: () => {
        platformRecorder.record('paymentWebView.fail');
        latest.current.onMainFrameError();
      },
    };
    return () => {
      globalThis.__velmoraPaymentWebView = undefined;
    };
  }, []);

  const loaded = () => {
    const element = frame.current;
    if (element === null) return;
    const address = readableAddress(element);
    if (address === undefined || address === 'about:blank' || address === source) return;
    platformRecorder.record('paymentWebView.navigation', address);
    if (!latest.current.onNavigation(address)) element.contentWindow?.location.replace('about:blank');
  };

  return (
    <View testID="PaymentWebView" style={styles.view}>
      {createElement('iframe', {
        ref: frame,
        src: source ?? 'about:blank',
        title: 'payment',
        onLoad: loaded,
        // Forms and scripts of the gateway run; the page cannot reach the app or open pop-ups.
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
