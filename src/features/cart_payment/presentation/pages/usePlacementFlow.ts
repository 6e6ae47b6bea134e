import { useEffect, useRef, useState } from 'react';

import { AppSettings } from '@/core/configs/AppSettings';
import { Env } from '@/core/configs/Env';
import { sl } from '@/core/di/ServiceLocator';
import { useBlocListener } from '@/core/bloc/hooks';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { platform } from '@/core/service/platform/PlatformServices';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { placementBranch } from '@/features/cart_payment/domain/flow/placementBranch';
import { gatewayHostList, isBankingAppLink, isPaymentReturn, paymentWebAddressRule } from '@/features/cart_payment/domain/flow/paymentWebAddress';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import { restOrigin } from '@/features/cart_payment/domain/restOrigin';
import type { CallerContext } from '@/features/cart_payment/presentation/dialogs/CallerContext';
import {
  buildButtonGoToOrderHistory,
  orderPaymentUnconfirmedDialog,
  orderSomeThingWrongDialog,
  orderStateUnknownDialog,
  orderSuccessStatusDialogFromResponse,
  orderValidateExternalAppPaymentDialog,
  orderWebViewServerErrorDialog,
  OrderListTab,
} from '@/features/cart_payment/presentation/dialogs/orderPaymentDialogs';
import type { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import {
  CartPaymentGetPaymentMethodFailed,
  CartPaymentGetPaymentMethodLoaded,
  CartPaymentGetPaymentMethodLoading,
  CartPaymentGetPaymentMethodUnknown,
} from '@/features/cart_payment/presentation/bloc/CartPaymentState';
import type { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { CheckStatusOrderEvent } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusEvent';
import { useOrderStatusDialogs } from './useOrderStatusDialogs';

/** How long the loader's closing takes before the QR page is pushed. */
export const qrPageDelayMs = 100;

export interface WebPayment {
  url: string;
  orderId: number;
  /** The gateway sent the buyer back; the cover hides its page. */
  returned: boolean;
}

/** The QR page's map, filled from the placement answer. */
export function qrCodeArguments(response: PaymentOrderResponse, method: PaymentMethodType) {
  return {
    qrRaw: response.qrRaw,
    netPrice: response.netPrice,
    invoiceNo: response.invoiceNo,
    isPurchaseOrderPage: false,
    orderId: response.id,
    paymentMethodType: method,
    qrUrl: response.qrUrl,
    expiresAt: response.expiresAt,
    createdAt: response.createdAt,
  };
}

/** The main page under the cart: the buyer comes back from the banking app to the cart. */
function goToCart(context: CallerContext): void {
  const navigation = sl.get(NavigationService);
  if (context.isShown()) navigation.navigateToAndRemoveUntil(RouteNames.main);
  void navigation.navigateTo(RouteNames.cart);
}

async function launchToAppPayment(context: CallerContext, method: PaymentMethodType, url: string): Promise<void> {
  const links = platform().links;
  const opened = isBankingAppLink(url) && (await links.canOpen(url)) && (await links.open(url));
  if (opened) return goToCart(context);
  if (context.isShown()) orderValidateExternalAppPaymentDialog(context, () => goToCart(context), method);
}

/**
 * What follows a placement: the gateway page, the QR page, a banking app or the result. The result
 * always comes from the server; an order is placed once, and its web return is handled once.
 */
export function usePlacementFlow(options: {
  context: CallerContext;
  cartPaymentBloc: CartPaymentBloc;
  checkBloc: CheckOrderStatusBloc;
  method: () => PaymentMethodType;
}) {
  const { context, cartPaymentBloc, checkBloc } = options;
  // Unknown: the placement may or may not have made an order; only the order list can tell.
  const [outcome, setOutcome] = useState<'none' | 'placed' | 'unknown'>('none');
  const [web, setWebState] = useState<WebPayment | undefined>(undefined);
  const webRef = useRef<WebPayment | undefined>(undefined);
  const setWeb = (next: WebPayment | undefined) => {
    webRef.current = next;
    setWebState(next);
  };
  const ended = useRef(false);
  const method = useRef(options.method);
  useEffect(() => {
    method.current = options.method;
  });

  const checkOnce = (orderId: number) => {
    if (ended.current) return;
    ended.current = true;
    void checkBloc.add(new CheckStatusOrderEvent(orderId));
  };

  useBlocListener(cartPaymentBloc, (state) => {
    if (state instanceof CartPaymentGetPaymentMethodLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof CartPaymentGetPaymentMethodFailed) {
      void LoadingBuilder.hideLoad();
      orderSomeThingWrongDialog(context, state.message, (dialog) => dialog.pop());
    } else if (state instanceof CartPaymentGetPaymentMethodUnknown) {
      void LoadingBuilder.hideLoad();
      setOutcome('unknown');
      orderStateUnknownDialog(context);
    } else if (state instanceof CartPaymentGetPaymentMethodLoaded) {
      void LoadingBuilder.hideLoad();
      setOutcome('placed');
      const chosen = method.current();
      const response = state.response;
      switch (placementBranch(chosen, response)) {
        case 'webPage':
          if (paymentWebAddressRule(response.redirectUrl, webHosts()) === 'load') setWeb({ url: response.redirectUrl, orderId: response.id, returned: false });
          else orderWebViewServerErrorDialog(context);
          break;
        case 'qrPage':
          setTimeout(() => void sl.get(NavigationService).navigateTo(RouteNames.cartPaymentQRCode, { arguments: qrCodeArguments(response, chosen) }), qrPageDelayMs);
          break;
        case 'bankingApp':
          void launchToAppPayment(context, chosen, response.redirectUrl);
          break;
        case 'successDialog':
          if (context.isShown()) void orderSuccessStatusDialogFromResponse(context, response);
          break;
        case 'statusCheck':
          checkOnce(response.id);
          break;
      }
    }
  });

  useOrderStatusDialogs(checkBloc, context, (dialog) => buildButtonGoToOrderHistory(dialog, OrderListTab.toPay));

  /** Every address the gateway's page moves to: the return, a page to load, one to open outside, or none. */
  const onNavigation = (url: string): boolean => {
    const current = webRef.current;
    if (current === undefined || ended.current) return false;
    const origin = restOrigin(Env.baseUrl);
    if (isPaymentReturn(url, origin, AppSettings.paymentReturnPath)) {
      setWeb({ ...current, returned: true });
      checkOnce(current.orderId);
      return false;
    }
    const rule = paymentWebAddressRule(url, webHosts());
    if (rule === 'outside') void platform().links.open(url);
    return rule === 'load';
  };

  const onMainFrameError = () => {
    if (ended.current) return;
    ended.current = true;
    orderWebViewServerErrorDialog(context);
  };

  /** The arrow closed the gateway's page: the order exists, so the way on is the order list. */
  const closeWeb = () => {
    setWeb(undefined);
    if (!ended.current) {
      ended.current = true;
      orderPaymentUnconfirmedDialog(context);
    }
  };

  /** A placed order is paid again from the order list, never by placing it twice here. */
  const openOrders = () => sl.get(NavigationService).navigateToKeepingFirst(RouteNames.myPurchaseOrderPage, { arguments: { initialIndex: OrderListTab.toPay, isBackToMainPage: true } });

  return { placed: outcome !== 'none', unknown: outcome === 'unknown', web, onNavigation, onMainFrameError, closeWeb, openOrders };
}

function webHosts() {
  return { restOrigin: restOrigin(Env.baseUrl), gatewayHosts: gatewayHostList(AppSettings.paymentGatewayHosts) };
}
