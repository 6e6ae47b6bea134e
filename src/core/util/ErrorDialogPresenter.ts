/** Shows the standard error dialog with one button that closes it; provided by the UI kit. */
export interface ErrorDialogPresenter {
  showError(dialog: { title: string; message: string; positiveText: string }): void;
}
