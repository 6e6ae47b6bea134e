import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { tr } from '@/core/service/Localization';

/** A refused code request, on whichever page asked: the server's text after ours. */
export function showSmsCodeError(message: string): void {
  new DialogBuilder()
    .enableBarrierDismissible()
    .setWidget(<WarningDialogContent title={tr('login.something_wrong.title')} message={`${tr('login.something_wrong.description')} ${message}`} />)
    .setPositiveButton((dialog) => dialog.pop(), tr('login.something_wrong.close_btn'))
    .show();
}
