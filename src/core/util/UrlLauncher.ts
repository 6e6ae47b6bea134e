import { platform } from '@/core/service/platform/PlatformServices';
import type { ErrorDialogPresenter } from './ErrorDialogPresenter';

const failureDialog = { title: 'พบข้อผิดพลาด', message: 'ไม่สามารถเปิดได้', positiveText: 'ตกลง' } as const;

/** Web addresses, and the store app's own page; other schemes could start any app with any data. */
function mayOpen(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url) || /^market:\/\/details\?/i.test(url);
}

export interface LaunchOptions {
  /** Shows the failure dialog. */
  dialogs: ErrorDialogPresenter;
  /** Whether the calling screen is still shown; the dialog appears only then. */
  isShown?: () => boolean;
}

export const UrlLauncher = {
  /**
   * Opens a web address (or the store page) in an outside app. When it cannot be opened, and the
   * calling screen is still shown, the standard error dialog says so.
   */
  async launchExternalWebApp(url: string, { dialogs, isShown = () => true }: LaunchOptions): Promise<void> {
    const opened = mayOpen(url) && (await platform().links.open(url).catch(() => false));
    if (!opened && isShown()) dialogs.showError(failureDialog);
  },
};
