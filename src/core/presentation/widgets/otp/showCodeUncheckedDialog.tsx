import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { tr } from '@/core/service/Localization';

/**
 * A code check that got no verdict (no connection, a time-out, an unreadable body, a 5xx): the code
 * was not judged, so the page says so here instead of marking it wrong, and the typed code stays.
 */
export function showCodeUncheckedDialog(message: string): void {
  new DialogBuilder()
    .enableBarrierDismissible()
    .setWidget(<WarningDialogContent title={tr('otp.unanswered')} message={message} />)
    .setPositiveButton((dialog) => dialog.pop(), tr('otp.ok_btn'))
    .show();
}
