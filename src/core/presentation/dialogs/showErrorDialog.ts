import { DialogBuilder } from './DialogBuilder';

/** The standard one-button dialog for a failure; its button closes it. */
export function showErrorDialog(title: string, message: string, buttonLabel: string): void {
  new DialogBuilder()
    .setTitle(title)
    .setMessage(message)
    .setPositiveButton((dialog) => dialog.pop(), buttonLabel)
    .show();
}
