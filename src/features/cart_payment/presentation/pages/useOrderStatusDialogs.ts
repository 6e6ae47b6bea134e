/*
 * Turns the states of an order status check into a loader and then one dialog per result, so that
 * pages share the same answers. A check that ends as waiting, for example, closes the loader and
 * opens the waiting dialog. The hook only listens: starting the check is up to the caller.
 */
import { useBlocListener } from '@/core/bloc/hooks';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import type { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import {
  CheckOrderStatusError,
  CheckOrderStatusLoading,
  CheckOrderStatusPayCancel,
  CheckOrderStatusPaySuccess,
  CheckOrderStatusWaiting,
} from '@/features/cart_payment/presentation/bloc/CheckOrderStatusState';
import type { CallerContext } from '@/features/cart_payment/presentation/dialogs/CallerContext';
import {
  orderCancelStatusDialog,
  orderSomeThingWrongDialog,
  orderSuccessStatusDialog,
  orderWaitingStatusDialog,
} from '@/features/cart_payment/presentation/dialogs/orderPaymentDialogs';

/**
 * A page's answer to its order check: the loader while it runs, then the result's dialog. The
 * error dialog's button does what the page says (stay, or go to the order list).
 */
export function useOrderStatusDialogs(checkBloc: CheckOrderStatusBloc, context: CallerContext, onErrorOk: (dialog: DialogContext) => void, onSettled?: () => void): void {
  useBlocListener(checkBloc, (state) => {
    // Returning here keeps onSettled from running while the check is still under way.
    if (state instanceof CheckOrderStatusLoading) return LoadingBuilder.showFullScreenLoading();
    // Runs for each state other than loading, errors included, and before the loader closes or a
    // dialog opens.
    onSettled?.();
    void LoadingBuilder.hideLoad();
    if (state instanceof CheckOrderStatusPaySuccess) void orderSuccessStatusDialog(context, state.order);
    else if (state instanceof CheckOrderStatusWaiting) orderWaitingStatusDialog(context, state.order);
    else if (state instanceof CheckOrderStatusPayCancel) orderCancelStatusDialog(context);
    else if (state instanceof CheckOrderStatusError) orderSomeThingWrongDialog(context, state.message, onErrorOk);
  });
}
