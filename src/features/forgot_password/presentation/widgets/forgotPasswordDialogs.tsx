/*
 * Builds the dialogs that end a step of the password reset. The two refusals share showWarning and
 * differ in their translation section, while success has its own dialog whose button leads to
 * sign-in.
 */
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { tr } from '@/core/service/Localization';
import { openSignInAlone } from '@/features/register';

/**
 * `section` is the prefix of the translation keys, as in `set_new_password.something_wrong.title`,
 * so both sections must define the same three `something_wrong` entries.
 */
function showWarning(section: 'forgot_password' | 'set_new_password'): void {
  new DialogBuilder()
    .enableBarrierDismissible()
    .setWidget(<WarningDialogContent iconSize={58} title={tr(`${section}.something_wrong.title`)} message={tr(`${section}.something_wrong.description`)} />)
    .setPositiveButton((dialog) => dialog.pop(), tr(`${section}.something_wrong.close_btn`))
    .show();
}

/** A refused code request, on the first page or on resend. */
export const showResetRequestError = () => showWarning('forgot_password');

/** A refused reset, shown over the code page. */
export const showResetError = () => showWarning('set_new_password');

export function showResetSuccess(): void {
  new DialogBuilder()
    .setTitle(tr('set_new_password.dialog_success.title'))
    .setMessage(tr('set_new_password.dialog_success.description'))
    .setButtonWidth(150)
    .setPositiveButton((dialog) => {
      // The dialog is closed before sign-in opens, so it is not left over the new page.
      dialog.pop();
      openSignInAlone();
    }, tr('set_new_password.dialog_success.back_to_login_btn'))
    .show();
}
