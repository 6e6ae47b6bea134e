import type { ErrorDialogPresenter } from '@/core/util/ErrorDialogPresenter';
import { showErrorDialog } from './showErrorDialog';

/** The standard error dialog, for helpers outside the UI kit that must show one. */
export const errorDialogPresenter: ErrorDialogPresenter = {
  showError: ({ title, message, positiveText }) => showErrorDialog(title, message, positiveText),
};
