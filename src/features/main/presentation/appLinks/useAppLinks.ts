import { useEffect, useRef } from 'react';

import type { PaymentReturn } from './PaymentReturn';
import { appLinkHub } from './appLinkHub';

/**
 * A main page built to handle links takes them over for as long as it lives; its order check after
 * a banking app's return is loaded on the first such return and closed with the page.
 */
export function useAppLinks(isListenAppLink: boolean): void {
  const payment = useRef<Promise<PaymentReturn> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The result dialogs open only while this page is there.
    const context = { isShown: () => live.current };
    const release = isListenAppLink
      ? appLinkHub.takeOver({
          onPaymentReturn: (orderId) => {
            payment.current ??= import('./PaymentReturn').then((m) => new m.PaymentReturn(context));
            void payment.current.then((check) => {
              if (live.current) check.check(orderId);
            });
          },
        })
      : undefined;
    return () => {
      live.current = false;
      release?.();
      void payment.current?.then((check) => check.close());
      payment.current = undefined;
    };
  }, [isListenAppLink]);
}
