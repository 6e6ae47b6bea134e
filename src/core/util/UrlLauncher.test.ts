/*
 * Drives the launcher against the test platform and a mocked dialog presenter. Two outcomes are
 * observed: which addresses reached the platform's link service, and whether the error dialog was
 * shown. A refused address must never reach the platform, while an accepted one may still fail
 * there.
 */
import { platform } from '@/core/service/platform/PlatformServices';
import type { TestPlatform } from '@/test/testPlatform';
import type { ErrorDialogPresenter } from './ErrorDialogPresenter';
import { UrlLauncher } from './UrlLauncher';

const failureDialog = { title: 'พบข้อผิดพลาด', message: 'ไม่สามารถเปิดได้', positiveText: 'ตกลง' };

function setUp() {
  const services = platform() as TestPlatform;
  const dialogs = { showError: jest.fn<void, Parameters<ErrorDialogPresenter['showError']>>() };
  // A function rather than a list, because the recorded calls must be read after the launch has
  // finished.
  const opened = () => services.recorder.calls.filter((c) => c.name === 'links.open').map((c) => c.args[0]);
  return { links: services.links, dialogs, opened };
}

describe('UrlLauncher.launchExternalWebApp', () => {
  it.each([
    'https://shop.example.com/promotion/55/extra',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/a?b=c',
    'https://play.google.com/store/apps/details?id=com.orvane.velmora',
    'market://details?id=com.orvane.velmora',
  ])('hands %p to the platform', async (url) => {
    const { dialogs, opened } = setUp();
    await UrlLauncher.launchExternalWebApp(url, { dialogs });
    expect(opened()).toEqual([url]);
    expect(dialogs.showError).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.orvane.velmora/files/session',
    'tel:0812345678',
    'market://search?q=x',
    'https://',
    'not a link',
    '',
  ])('refuses %p and shows the error dialog', async (url) => {
    const { dialogs, opened } = setUp();
    await UrlLauncher.launchExternalWebApp(url, { dialogs });
    expect(opened()).toEqual([]);
    expect(dialogs.showError).toHaveBeenCalledWith(failureDialog);
  });

  // The address passes the scheme check here, so the dialog comes from the platform's answer.
  it('shows the error dialog when the platform cannot open the address', async () => {
    const { links, dialogs } = setUp();
    links.opens = false;
    await UrlLauncher.launchExternalWebApp('https://example.com', { dialogs });
    expect(dialogs.showError).toHaveBeenCalledTimes(1);
    expect(dialogs.showError).toHaveBeenCalledWith(failureDialog);
  });

  // The screen is asked after the platform has answered, so one closed during the wait gets no
  // dialog.
  it('shows nothing when the calling screen is gone', async () => {
    const { links, dialogs } = setUp();
    links.opens = false;
    await UrlLauncher.launchExternalWebApp('https://example.com', { dialogs, isShown: () => false });
    expect(dialogs.showError).not.toHaveBeenCalled();
  });
});
