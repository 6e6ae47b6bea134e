/*
 * Shows what is owed on an order and lets the user cancel it or resume payment. `payAgainOf` sorts
 * the order into a kind, and that kind decides both the layout and the route: an in-app QR page,
 * an external link, or no pay button. Payment starts pass through `once`, which ignores presses
 * while an earlier one is running. Cancelling first opens a question, and the parent's `onCancel`
 * does the rest.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { sl } from '@/core/di/ServiceLocator';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { orderTotal } from '@/features/my_purchase_order/domain/barTotals';
import { OrderService } from '@/features/my_purchase_order/domain/OrderService';
import { bankingAppSchemes, payAgainOf, payAgainQrArguments } from '@/features/my_purchase_order/domain/payAgain';
import { orderCancelDialog } from './orderDialogs';
import { OrderOutlineButton } from './OrderOutlineButton';
import { barStyles, TotalLine } from './TotalLine';

/**
 * Used by `payByText` at the bottom, and shared by all bars of this kind.
 */
const service = new OrderService();

export interface SummaryBarPaymentPendingProps {
  order: PurchaseOrder;
  /** Called with the open question; it closes the question and cancels. */
  onCancel: (dialog: DialogContext) => void;
}

/** An unpaid order: its total, deadline and method, cancel, and pay again where the method allows. */
export const SummaryBarPaymentPending = memo(function SummaryBarPaymentPending({ order, onCancel }: SummaryBarPaymentPendingProps) {
  // One pay-again at a time: the QR page until it closes, the banking app until it opened.
  const busy = useRef(false);
  // Recomputed on each render, so the button and `pay` always work from the same result for the
  // current order.
  const payAgain = payAgainOf(order);
  // The flag is a ref because it must change at once: a second press before the next render
  // already sees `true`. `Promise.resolve` also accepts an `undefined` result, and `finally`
  // releases the flag on a rejected promise as well as a fulfilled one.
  const once = (run: () => Promise<unknown> | undefined) => {
    if (busy.current) return;
    busy.current = true;
    void Promise.resolve(run()).finally(() => {
      busy.current = false;
    });
  };
  const pay = () => {
    // The QR branch holds the flag until the promise from `navigateTo` settles, so a second press
    // cannot stack another page.
    if (payAgain.kind === 'qr') once(() => sl.get(NavigationService).navigateTo(RouteNames.cartPaymentQRCode, { arguments: payAgainQrArguments(order, payAgain.method) }));
    else if (payAgain.kind === 'link' && payAgain.url !== undefined) {
      // The local constant keeps the checked, defined type inside the callback that runs later.
      const url = payAgain.url;
      once(() => UrlLauncher.launchExternalWebApp(url, { dialogs: errorDialogPresenter, schemes: bankingAppSchemes }));
    }
  };
  // The deadline is left out when `expiresAt` is missing. With kind `none` the cancel button
  // stands alone at the right; otherwise the two buttons are spread apart. A link without a URL
  // keeps the pay button visible but disabled.
  return (
    <View testID="SummaryBarPaymentPending" style={barStyles.right}>
      <TotalLine total={orderTotal(order)} />
      {order.expiresAt ? (
        <AppText testID="SummaryBarPleasePay" style={barStyles.red}>{`${tr('my_order.detail.please_pay')} ${DateTimeHelper.toThaiDateWithTimeStampNoText(order.expiresAt)}`}</AppText>
      ) : null}
      <AppText style={barStyles.text}>{`${tr('my_order.detail.pay_by')} : ${payByText(order)}`}</AppText>
      <View style={[barStyles.buttons, { alignSelf: 'stretch' }, payAgain.kind === 'none' ? barStyles.end : barStyles.spread]}>
        <OrderOutlineButton testID="SummaryBarCancelOrder" text={tr('my_order.btn.cancel_order')} tone="grey" onPressed={() => orderCancelDialog(onCancel)} />
        {payAgain.kind === 'none' ? null : (
          <PrimaryButton
            testID="SummaryBarPayAgain"
            text={tr('my_order.btn.purchase')}
            height={44}
            width={150}
            disabled={payAgain.kind === 'link' && payAgain.url === undefined}
            onPressed={pay}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Turns the order's payment method into display text for the "pay by" line.
 */
function payByText(order: PurchaseOrder): string {
  const key = service.isCheckPaymentMethod(order);
  // The two special results are shown as they are; any other value is a translation key and must
  // go through `tr`.
  return key === '' || key === '-' ? key : tr(key);
}
