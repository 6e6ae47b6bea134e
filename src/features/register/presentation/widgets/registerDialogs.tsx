import { sl } from '@/core/di/ServiceLocator';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';

export function showRegisterError(): void {
  new DialogBuilder()
    .enableBarrierDismissible()
    .setWidget(<WarningDialogContent title={tr('register.something_wrong.title')} message={tr('register.something_wrong.message')} titleSize={16} />)
    .setPositiveButton((dialog) => dialog.pop(), tr('register.close_btn'))
    .show();
}

/** The sign-in page as the only route, without its close button; a sign-in restarts at the splash. */
export function openSignInAlone(): void {
  sl.get(NavigationService).navigateToAndRemoveUntil(RouteNames.login, { arguments: { isDisableLeading: true, routeNamesTarget: RouteNames.splash } });
}

/** Sign-up done: the new account signs in like any other. */
export function showThankYou(): void {
  new DialogBuilder()
    .setTitle(tr('register.thank_you.title'))
    .setMessage(tr('register.thank_you.message'))
    .setButtonWidth(180)
    .setPositiveButton((dialog) => {
      dialog.pop();
      openSignInAlone();
    }, tr('register.thank_you.go_to_login'))
    .show();
}
