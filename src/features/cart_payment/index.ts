// What the payment feature offers the rest of the app: the one-time order check and the result
// dialogs (the main page uses them after a return from a banking app), and the method records.
export { CheckOrderStatusBloc, orderStatusState } from './presentation/bloc/CheckOrderStatusBloc';
export { CheckStatusOrderEvent } from './presentation/bloc/CheckOrderStatusEvent';
export {
  CheckOrderStatusError,
  CheckOrderStatusInitial,
  CheckOrderStatusLoading,
  CheckOrderStatusPayCancel,
  CheckOrderStatusPaySuccess,
  CheckOrderStatusState,
  CheckOrderStatusWaiting,
} from './presentation/bloc/CheckOrderStatusState';
export { alwaysShown, useCallerContext, type CallerContext } from './presentation/dialogs/CallerContext';
export {
  buildButtonGoToMain,
  buildButtonGoToOrderHistory,
  orderCancelStatusDialog,
  orderSaveQrCodeFailedDialog,
  orderSaveQrCodeSuccessDialog,
  orderSomeThingWrongDialog,
  orderStateUnknownDialog,
  orderSuccessStatusDialog,
  orderSuccessStatusDialogFromResponse,
  orderValidateExternalAppPaymentDialog,
  orderWaitingStatusDialog,
  orderWebViewServerErrorDialog,
  OrderListTab,
} from './presentation/dialogs/orderPaymentDialogs';
export { isPaymentMethodType, paymentMethodName, paymentMethodTypes, type PaymentMethodType } from './domain/PaymentMethodType';
export { PaymentOrderResponse } from './domain/entities/PaymentOrderResponse';
