import { platform } from '@/core/service/platform/PlatformServices';
import type { ErrorDialogPresenter } from './ErrorDialogPresenter';

const failureDialog = { title: 'พบข้อผิดพลาด', message: 'ไม่สามารถเปิดได้', positiveText: 'ตกลง' } as const;

/** Web addresses, and the store app's own page; other schemes could start any app with any data. */
function mayOpen(url: string, schemes: readonly string[]): boolean {
  if (/^https?:\/\/[^\s/?#]+/i.test(url) || /^market:\/\/details\?/i.test(url)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}

export interface LaunchOptions {
  /** Shows the failure dialog. */
  dialogs: ErrorDialogPresenter;
  /** Whether the calling screen is still shown; the dialog appears only then. */
  isShown?: () => boolean;
  /** Own schemes of apps the caller names (a banking app), opened besides web addresses. */
  schemes?: readonly string[];
}

export const UrlLauncher = {
  /**
   * Opens a web address (or the store page) in an outside app. When it cannot be opened, and the
   * calling screen is still shown, the standard error dialog says so.
   */
  async launchExternalWebApp(url: string, { dialogs, isShown = () => true, schemes = [] }: LaunchOptions): Promise<void> {
    const opened = mayOpen(url, schemes) && (await platform().links.open(url).catch(() => false));
    if (!opened && isShown()) dialogs.showError(failureDialog);
  },
};
