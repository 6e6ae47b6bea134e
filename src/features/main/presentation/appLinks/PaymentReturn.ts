import { FailureTexts } from '@/core/error/failures';
import { hideDelayMs } from '@/core/presentation/dialogs/FullScreenLoader';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { RouteNames } from '@/core/routes/RouteNames';
import { type CallerContext, orderSomeThingWrongDialog, orderSuccessStatusDialog, orderWaitingStatusDialog } from '@/features/cart_payment';
import type { InvoiceNoBloc } from '@/features/main/presentation/bloc/InvoiceNoBloc';
import { GetInvoiceNoEvent } from '@/features/main/presentation/bloc/InvoiceNoEvent';
import { InvoiceNoFailed, InvoiceNoLoaded, InvoiceNoLoading, InvoiceNoPaymentFailed, type InvoiceNoState } from '@/features/main/presentation/bloc/InvoiceNoState';

/** What the check needs of navigation: the page on top, and going back from it. */
export interface ReturnNavigation {
  readonly navigatorKey: { getCurrentRoute(): { name: string } | undefined };
  goBack(): void;
}

/**
 * What a main page shows for its order check after a return from a banking app. Whether the order
 * is paid is taken from the server's answer alone, never from the link. Loaded on the first return,
 * so the payment dialogs stay out of the app's start; the check's holder is the page's own.
 */
export class PaymentReturn {
  private readonly unsubscribe: () => void;

  constructor(
    private readonly bloc: InvoiceNoBloc,
    private readonly navigation: ReturnNavigation,
    private readonly context: CallerContext,
  ) {
    this.unsubscribe = bloc.subscribe((state) => void this.react(state));
  }

  check(orderId: string): void {
    const id = Number(orderId);
    if (!Number.isSafeInteger(id)) return;
    void this.bloc.add(new GetInvoiceNoEvent(String(id))).then(() => {
      // A check that ended without an answer (an error below HTTP) must not leave the loader up.
      if (this.bloc.state instanceof InvoiceNoLoading && !this.bloc.isClosed) void this.react(new InvoiceNoFailed(FailureTexts.serverFallback));
    });
  }

  close(): void {
    this.unsubscribe();
  }

  private async react(state: InvoiceNoState): Promise<void> {
    if (state instanceof InvoiceNoLoading) {
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    await LoadingBuilder.hideLoading();
    if (state instanceof InvoiceNoLoaded) {
      await new Promise((resolve) => setTimeout(resolve, hideDelayMs));
      // The cart page that the payment page left above a new main page goes; the main page stays.
      if (this.navigation.navigatorKey.getCurrentRoute()?.name !== RouteNames.main) this.navigation.goBack();
      await orderSuccessStatusDialog(this.context, state.order);
    } else if (state instanceof InvoiceNoPaymentFailed) {
      orderWaitingStatusDialog(this.context, state.order);
    } else if (state instanceof InvoiceNoFailed) {
      orderSomeThingWrongDialog(this.context, state.message, (dialog) => dialog.pop());
    }
  }
}
