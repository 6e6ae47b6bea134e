import { useLayoutEffect, useRef } from 'react';

import { useBlocListener } from '@/core/bloc/hooks';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { LoadingDialogBuilder } from '@/core/presentation/dialogs/LoadingDialogBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { type CancelOrderBloc, CancelOrderLoaded, CancelOrderLoadError, CancelOrderLoading } from '@/features/my_purchase_order/presentation/bloc/CancelOrderBloc';
import {
  type ConfirmReceiveOrderBloc,
  ConfirmReceiveOrderLoaded,
  ConfirmReceiveOrderLoadError,
  ConfirmReceiveOrderLoading,
} from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { confirmReceiveOrderLoadedDialog, confirmReceiveOrderLoadErrorDialog, orderCancelDialogLoaded, showDialogAlert } from './orderDialogs';
import { useTimers } from '@/core/presentation/useTimers';

export interface OrderActionTimings {
  /** After a cancellation: the wait before the loader goes, and how long the notice stays. */
  cancel: { wait: number; notice: number };
  /** After a confirmed receipt. */
  confirm: { wait: number; notice: number };
  /** How long the notice of a refused receipt stays. */
  confirmError: number;
  /**
   * The receipt's loader is the lighter one, closed after its 100 ms before the notice opens (the
   * order detail); otherwise the standard one, closed at once.
   */
  lightConfirmLoader?: boolean;
}

export interface OrderActionReactions {
  /** Runs once a cancellation's notice has closed itself. */
  afterCancel: () => void;
  afterConfirm: () => void;
}

/**
 * What an order screen does with its cancel and confirm-receipt state holders: the loader while a
 * request runs, then a notice that closes itself (only that notice, and only while it is open)
 * before the screen reloads. A refused cancellation shows the server's message.
 */
export function useOrderActionReactions(cancel: CancelOrderBloc, confirm: ConfirmReceiveOrderBloc, timings: OrderActionTimings, reactions: OrderActionReactions): void {
  const later = useTimers();
  const latest = useRef(reactions);
  useLayoutEffect(() => {
    latest.current = reactions;
  });

  useBlocListener(cancel, (state) => {
    if (state instanceof CancelOrderLoading) LoadingBuilder.showFullScreenLoading();
    else if (state instanceof CancelOrderLoaded) {
      later(timings.cancel.wait, () => {
        let notice: DialogContext | undefined;
        void LoadingBuilder.hideLoading().then(() => {
          notice = orderCancelDialogLoaded();
        });
        // Counted from the start of the hiding, which takes less than the notice stays.
        later(timings.cancel.notice, () => {
          notice?.pop();
          latest.current.afterCancel();
        });
      });
    } else if (state instanceof CancelOrderLoadError) {
      void LoadingBuilder.hideLoading().then(() => showDialogAlert(state.message));
    }
  });

  // The notice opens once the loader is gone; its timed close counts from the start of the hiding.
  const noticeAfterLoader = (open: () => DialogContext, closeAfterMs: number, then?: () => void) => {
    let notice: DialogContext | undefined;
    if (timings.lightConfirmLoader) {
      void LoadingDialogBuilder.hideLoading().then(() => {
        notice = open();
      });
    } else {
      void LoadingBuilder.hideLoad();
      notice = open();
    }
    later(closeAfterMs, () => {
      notice?.pop();
      then?.();
    });
  };

  useBlocListener(confirm, (state) => {
    if (state instanceof ConfirmReceiveOrderLoading) (timings.lightConfirmLoader ? LoadingDialogBuilder : LoadingBuilder).showFullScreenLoading();
    else if (state instanceof ConfirmReceiveOrderLoaded) {
      later(timings.confirm.wait, () => noticeAfterLoader(confirmReceiveOrderLoadedDialog, timings.confirm.notice, () => latest.current.afterConfirm()));
    } else if (state instanceof ConfirmReceiveOrderLoadError) {
      noticeAfterLoader(() => confirmReceiveOrderLoadErrorDialog(state.message), timings.confirmError);
    }
  });
}
