import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { tr } from '@/core/service/Localization';

/** The question before deleting; confirming runs once however often it is tapped. */
function confirmDelete(title: string, message: string, onConfirm: () => void): DialogContext {
  let confirmed = false;
  return new DialogBuilder()
    .setTitle(title)
    .setMessage(message)
    .setNegativeButton(tr('cart.btn.cancel_delete'))
    .setPositiveButton((dialog) => {
      dialog.pop();
      if (confirmed) return;
      confirmed = true;
      onConfirm();
    }, tr('cart.btn.confirm_delete'))
    .show();
}

export function deleteLineDialog(onConfirm: () => void): DialogContext {
  return confirmDelete(tr('cart.dialog.delete.title'), tr('cart.dialog.delete.description'), onConfirm);
}

export function deleteLinesDialog(count: number, onConfirm: () => void): DialogContext {
  return confirmDelete(
    tr('cart.dialog.all_delete.title'),
    `${tr('cart.dialog.all_delete.description')} ${count} ${tr('cart.dialog.all_delete.sub_description')}`,
    onConfirm,
  );
}

/** A line that needs a verified identity card was selected; it stays selected. */
export function idCardNotice(): DialogContext {
  return new DialogBuilder()
    .setTitle(tr('cart.dialog.incomplete_register.title'))
    .setMessage(tr('cart.dialog.incomplete_register.description'))
    .setNegativeButton(tr('cart.btn.close'))
    .setPositiveButton((dialog) => dialog.pop(), tr('cart.btn.edit_info'))
    .show();
}

/** The order's conditions: a title (may be empty), a message and OK. */
export function conditionDialog(title: string, message: string): DialogContext {
  const builder = new DialogBuilder();
  if (title !== '') builder.setTitle(title);
  return builder.setMessage(message).setPositiveButton((dialog) => dialog.pop(), tr('cart.btn.ok')).show();
}
