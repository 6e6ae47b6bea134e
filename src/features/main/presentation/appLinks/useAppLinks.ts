import { useEffect, useRef } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { NavigationService } from '@/core/service/NavigationService';
import type { InvoiceNoBloc } from '@/features/main/presentation/bloc/InvoiceNoBloc';
import type { PaymentReturn } from './PaymentReturn';
import { appLinkHub } from './appLinkHub';

/**
 * A main page built to handle links takes them over for as long as it lives; its order check after
 * a banking app's return runs on the page's own holder, with the dialogs loaded on the first return.
 */
export function useAppLinks(isListenAppLink: boolean, invoiceNo: InvoiceNoBloc): void {
  const payment = useRef<Promise<PaymentReturn> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The result dialogs open only while this page is there.
    const context = { isShown: () => live.current };
    const release = isListenAppLink
      ? appLinkHub.takeOver({
          onPaymentReturn: (orderId) => {
            payment.current ??= import('./PaymentReturn').then((m) => new m.PaymentReturn(invoiceNo, sl.get(NavigationService), context));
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
  }, [isListenAppLink, invoiceNo]);
}
