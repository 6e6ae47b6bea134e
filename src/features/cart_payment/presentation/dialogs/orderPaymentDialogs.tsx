import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { sl } from '@/core/di/ServiceLocator';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { platform } from '@/core/service/platform/PlatformServices';
import { RouteNames } from '@/core/routes/RouteNames';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { defaultBarrierColor, DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { overlayStore, type DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { NormalButton } from '@/core/presentation/widgets/buttons/NormalButton';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { AppLog } from '@/core/util/AppLog';
import { withTimeout } from '@/core/util/withTimeout';
import type { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { paymentMethodName, type PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';
import type { CallerContext } from './CallerContext';
import { SuccessPaymentDetail, UnSuccessPaymentDetail, WaitingPaymentDetail, WebViewServerError } from './paymentDialogContents';
import { purchaseEventOf, shortPurchaseEventOf } from './purchaseEvent';
import { purchaseLedger } from './purchaseLedger';

/** The order list's tabs that the result dialogs open. */
export const OrderListTab = { toPay: 1, toShip: 2, cancelled: 5 } as const;

/** How long a success dialog waits for analytics before it opens anyway. */
export const purchaseEventWaitMs = 1500;

/** Closes the dialog and starts over on a fresh main page. */
export function buildButtonGoToMain(dialog: DialogContext): void {
  dialog.pop();
  sl.get(NavigationService).navigateToAndRemoveUntil(RouteNames.main);
}

/** Closes the dialog and opens the order list on a tab, with only the first page below it. */
export function buildButtonGoToOrderHistory(dialog: DialogContext, initialIndex: number): void {
  dialog.pop();
  sl.get(NavigationService).navigateToKeepingFirst(RouteNames.myPurchaseOrderPage, { arguments: { initialIndex, isBackToMainPage: true } });
}

/** A dialog that ends the payment flow: only its two buttons close it. */
function showResultDialog(content: ReactElement, orderListTab: number): DialogContext {
  return new DialogBuilder()
    .setWidget(content)
    .disableCanPop()
    .setNegativeButton(tr('payment.dialog.btn.back_to_main'), { onPressed: buildButtonGoToMain })
    .setPositiveButton((dialog) => buildButtonGoToOrderHistory(dialog, orderListTab), tr('payment.dialog.btn.my_order'))
    .show();
}

/**
 * Hands the event to analytics first, once per order; a refused or unanswered call never holds the
 * dialog back.
 */
async function logPurchase(orderId: number, params: Record<string, unknown>): Promise<void> {
  if (!(await purchaseLedger().claim(orderId))) return;
  try {
    await withTimeout(platform().firebase.analytics.logEvent('purchase', params), purchaseEventWaitMs, () => undefined);
  } catch {
    AppLog.warn('The purchase event was not accepted');
  }
}

function showSuccessDialog(invoiceNo: string): DialogContext {
  return showResultDialog(<SuccessPaymentDetail invoiceNo={invoiceNo} />, OrderListTab.toShip);
}

/** A paid order: the full "purchase" event (the first time only), then the success dialog if the caller is still shown. */
export async function orderSuccessStatusDialog(context: CallerContext, order: PurchaseOrder): Promise<void> {
  await logPurchase(order.id, purchaseEventOf(order));
  if (context.isShown()) showSuccessDialog(order.invoiceNo);
}

/** An order settled at placement (cash on delivery, coupon): the short event, then the same dialog. */
export async function orderSuccessStatusDialogFromResponse(context: CallerContext, response: PaymentOrderResponse): Promise<void> {
  await logPurchase(response.id, shortPurchaseEventOf(response));
  if (context.isShown()) showSuccessDialog(response.invoiceNo);
}

export function orderWaitingStatusDialog(_context: CallerContext, order: PurchaseOrder): DialogContext {
  return showResultDialog(<WaitingPaymentDetail order={order} />, OrderListTab.toPay);
}

export function orderCancelStatusDialog(_context: CallerContext): DialogContext {
  return showResultDialog(<UnSuccessPaymentDetail />, OrderListTab.cancelled);
}

export function orderWebViewServerErrorDialog(_context: CallerContext): DialogContext {
  return showResultDialog(<WebViewServerError />, OrderListTab.toPay);
}

/** A title and text whose way on is the order list's orders to pay, or the main page. */
function showToPayDialog(title: string, message: string): DialogContext {
  return new DialogBuilder()
    .setTitle(title)
    .setMessage(message)
    .disableCanPop()
    .setNegativeButton(tr('payment.dialog.btn.back_to_main'), { onPressed: buildButtonGoToMain })
    .setPositiveButton((dialog) => buildButtonGoToOrderHistory(dialog, OrderListTab.toPay), tr('payment.dialog.btn.my_order'))
    .show();
}

/**
 * An order whose state could not be read back: it may exist, so the way on is the order list's
 * orders to pay, not another attempt.
 */
export function orderStateUnknownDialog(_context: CallerContext): DialogContext {
  return showToPayDialog(tr('payment.dialog.unknown.title'), tr('payment.dialog.unknown.desc'));
}

/**
 * A placed order whose payment was left before the gateway answered: the order exists for certain,
 * only its payment is unknown, so the way on is the order list.
 */
export function orderPaymentUnconfirmedDialog(_context: CallerContext): DialogContext {
  return showToPayDialog(tr('payment.dialog.unconfirmed.title'), tr('payment.dialog.unconfirmed.desc'));
}

export function orderSomeThingWrongDialog(_context: CallerContext, message: string, onOk: (dialog: DialogContext) => void): DialogContext {
  return new DialogBuilder()
    .setTitle(tr('payment.error.something_wrong'))
    .setMessage(message)
    .disableCanPop()
    .setPositiveButton(onOk, tr('payment.error.btn'))
    .show();
}

/** The store pages of the banking apps. */
export const bankingAppStoreIds: Readonly<Partial<Record<PaymentMethodType, { android: string; ios: string }>>> = {
  ktbNext: { android: 'ktbcs.netbank', ios: '436753378' },
  paotang: { android: 'com.ktb.customer.qr', ios: '324902182' },
};

export function storePageUrl(method: PaymentMethodType): string | undefined {
  const ids = bankingAppStoreIds[method];
  return ids === undefined ? undefined : `https://play.google.com/store/apps/details?id=${ids.android}`;
}

/** The banking app is not installed: offer its store page, then the caller's next step. */
export function orderValidateExternalAppPaymentDialog(context: CallerContext, afterStore: () => void, method: PaymentMethodType): DialogContext {
  return new DialogBuilder()
    .setTitle(tr('payment.dialog.launch_error.title'))
    .setMessage(`${tr('payment.dialog.launch_error.desc1')}\n${paymentMethodName(method)}\n${tr('payment.dialog.launch_error.desc2')}`)
    .disableCanPop()
    .setNegativeButton(tr('payment.dialog.btn.cancel'))
    .setPositiveButton((dialog) => {
      const url = storePageUrl(method);
      // Dialogs are not pages: replacing the stack would leave this one open.
      dialog.pop();
      if (url === undefined) return;
      void platform()
        .links.open(url)
        .then((opened) => {
          if (opened && context.isShown()) afterStore();
        });
    }, tr('payment.dialog.btn.ok'))
    .show();
}

/** Opens a plain alert and settles when it is closed, however that happens. */
function showAlert(render: (dialog: DialogContext) => ReactElement, options: { barrierDismissible: boolean; closeAfterMs?: number }): Promise<void> {
  return new Promise((resolve) => {
    overlayStore.open({
      render: (dialog) => <View style={styles.frame}>{render(dialog)}</View>,
      barrierDismissible: options.barrierDismissible,
      canPop: true,
      barrierColor: defaultBarrierColor,
      onClosed: resolve,
      closeAfterMs: options.closeAfterMs,
    });
  });
}

export function orderSaveQrCodeFailedDialog(_context: CallerContext): Promise<void> {
  return showAlert(
    (dialog) => (
      <View testID="SaveQrCodeFailedDialog" style={styles.alert}>
        <CustomIcon path="assets/images/svg/warning_icon.svg" size={60} color={CustomsColors.systemRed30} />
        <AppText style={styles.alertText}>{tr('qr_payment.dialog.error.title')}</AppText>
        <AppText style={styles.alertText}>{tr('qr_payment.dialog.error.description')}</AppText>
        <View style={styles.row}>
          <PrimaryButton
            testID="SaveQrCodeOpenSettings"
            text={tr('qr_payment.dialog.error.btn.setting')}
            disabled={false}
            height={44}
            width={130}
            fontSize={14}
            onPressed={() => void platform().links.openAppSettings()}
          />
          <NormalButton testID="SaveQrCodeCancel" text={tr('payment.dialog.btn.cancel')} disabled={false} height={44} width={130} fontSize={14} onPressed={() => dialog.pop()} />
        </View>
      </View>
    ),
    { barrierDismissible: true },
  );
}

/** How long the saved-picture note stays. */
export const qrSavedNoteMs = 1000;

/** Closes itself after a second, and only itself: whatever else is open by then stays. */
export function orderSaveQrCodeSuccessDialog(_context: CallerContext): Promise<void> {
  return showAlert(
    () => (
      <View testID="SaveQrCodeSuccessDialog" style={styles.alert}>
        <CustomIcon path="assets/images/svg/check_success.svg" size={60} color={CustomsColors.systemGreen20} />
        <AppText style={styles.alertText}>{tr('qr_payment.dialog.success.message')}</AppText>
      </View>
    ),
    { barrierDismissible: false, closeAfterMs: qrSavedNoteMs },
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 20 },
  alert: { minWidth: 280, maxWidth: '100%', borderRadius: 16, backgroundColor: CustomsColors.light10, padding: 20, alignItems: 'center', gap: 12 },
  alertText: { fontWeight: '600', fontSize: 16, color: CustomsColors.dark30, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
});
