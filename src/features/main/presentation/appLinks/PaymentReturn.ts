import { sl } from '@/core/di/ServiceLocator';
import { FailureTexts } from '@/core/error/failures';
import { hideDelayMs } from '@/core/presentation/dialogs/FullScreenLoader';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import {
  type CallerContext,
  CheckOrderStatusBloc,
  CheckOrderStatusError,
  CheckOrderStatusLoading,
  CheckOrderStatusPayCancel,
  CheckOrderStatusPaySuccess,
  type CheckOrderStatusState,
  CheckOrderStatusWaiting,
  CheckStatusOrderEvent,
  orderCancelStatusDialog,
  orderSomeThingWrongDialog,
  orderSuccessStatusDialog,
  orderWaitingStatusDialog,
} from '@/features/cart_payment';

/**
 * A main page's check of an order after a return from a banking app. Whether it is paid is taken
 * from the server's answer alone, never from the link. Loaded on the first return, so the payment
 * dialogs stay out of the app's start.
 */
export class PaymentReturn {
  private readonly bloc = sl.get(CheckOrderStatusBloc);
  private readonly navigation = sl.get(NavigationService);

  constructor(private readonly context: CallerContext) {
    this.bloc.subscribe((state) => void this.react(state));
  }

  check(orderId: string): void {
    const id = Number(orderId);
    if (!Number.isSafeInteger(id)) return;
    void this.bloc.add(new CheckStatusOrderEvent(id)).then(() => {
      // A check that ended without an answer (an error below HTTP) must not leave the loader up.
      if (this.bloc.state instanceof CheckOrderStatusLoading && !this.bloc.isClosed) void this.react(new CheckOrderStatusError(FailureTexts.serverFallback));
    });
  }

  close(): void {
    void this.bloc.close();
  }

  private async react(state: CheckOrderStatusState): Promise<void> {
    if (state instanceof CheckOrderStatusLoading) {
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    await LoadingBuilder.hideLoading();
    if (state instanceof CheckOrderStatusPaySuccess) {
      await new Promise((resolve) => setTimeout(resolve, hideDelayMs));
      // The cart page that the payment page left above a new main page goes; the main page stays.
      if (this.navigation.navigatorKey.getCurrentRoute()?.name !== RouteNames.main) this.navigation.goBack();
      await orderSuccessStatusDialog(this.context, state.order);
    } else if (state instanceof CheckOrderStatusWaiting) {
      orderWaitingStatusDialog(this.context, state.order);
    } else if (state instanceof CheckOrderStatusPayCancel) {
      orderCancelStatusDialog(this.context);
    } else if (state instanceof CheckOrderStatusError) {
      orderSomeThingWrongDialog(this.context, state.message, (dialog) => dialog.pop());
    }
  }
}
