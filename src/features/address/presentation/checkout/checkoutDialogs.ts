import { createElement } from 'react';

import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { tr } from '@/core/service/Localization';
import type { CheckoutAlert } from './confirmCheckout';

const ok = () => tr('address.btn.ok');

/** A refusal of the local checks: with a title above its text, else the warning sign. */
export function checkoutAlert(alert: CheckoutAlert): DialogContext {
  const builder = new DialogBuilder();
  if (alert.titleKey !== undefined) builder.setTitle(tr(alert.titleKey)).setMessage(tr(alert.messageKey));
  else builder.setWidget(createElement(WarningDialogContent, { message: tr(alert.messageKey) }));
  return builder.setPositiveButton((dialog) => dialog.pop(), ok()).show();
}

/** A failed request: its text as the title and OK. */
export function checkoutErrorAlert(message: string): DialogContext {
  return new DialogBuilder().setTitle(message).setPositiveButton((dialog) => dialog.pop(), ok()).show();
}

/** The server refused the order: its own title and message. */
export function validationRefusal(title: string, message: string): DialogContext {
  return new DialogBuilder().setTitle(title).setMessage(message).setPositiveButton((dialog) => dialog.pop(), ok()).show();
}
