import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { tr } from '@/core/service/Localization';

/** The standard dialog with one closing button; a tap outside closes it too. */
export function showDialogPleaseInputData(message: string, buttonText: string, title: string): DialogContext {
  const builder = new DialogBuilder().setPositiveButton((dialog) => dialog.pop(), buttonText).enableBarrierDismissible();
  if (title !== '') builder.setTitle(title);
  if (message !== '') builder.setMessage(message);
  return builder.show();
}

/** A refused or failed picture or video; closing it also closes a loader left open. */
export function ratePurchaseOrderMoreSizeImageErrorDialog(message: string): DialogContext {
  return new DialogBuilder()
    .setWidget(<WarningDialogContent icon="assets/images/svg/warning_icon.svg" iconSize={60} title={tr('my_order.review.something_wrong')} message={message} />)
    .setPositiveButton((dialog) => {
      dialog.pop();
      void LoadingBuilder.hideLoad();
    }, tr('my_order.btn.close'))
    .enableBarrierDismissible()
    .show();
}

/**
 * The reviews were sent. Only its button closes it, and that closes the page as well, so the
 * filled form can never be sent a second time.
 */
export function ratePurchaseOrderLoadedDialog(message: string, onDone: () => void): DialogContext {
  return new DialogBuilder()
    .setMessage(message)
    .setPositiveButton((dialog) => {
      dialog.pop();
      onDone();
    }, tr('my_order.btn.ok'))
    .disableCanPop()
    .show();
}
