/*
 * Checks how two kinds of page are drawn in both languages and at narrow widths: the code page for
 * an e-mail or mobile change, and the order search field. The first group runs on a fake clock so
 * the resend countdown can be passed without waiting. The second measures the placeholder's glyphs
 * inside the browser and compares them with the height of the field.
 */
import { expect, test, type Page } from '@playwright/test';

import { RouteNames } from '@/core/routes/RouteNames';
import { openPage, somchai } from './support/openPage';
import { resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const texts = {
  th_TH: { didNotGet: 'ไม่ได้รับรหัส OTP?', sendAgain: 'ส่งอีกครั้ง' },
  en_US: { didNotGet: "Didn't get the OTP?", sendAgain: 'Send again' },
} as const;

/**
 * A broken image also reports complete, so the natural width is what tells a decoded picture from
 * a failed one. An element that is not an img gives false.
 */
const pictureShown = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0);

test.describe('the e-mail and mobile change code pages', () => {
  for (const [kind, picture] of [
    ['email', 'send_email_icon.svg'],
    ['mobile', 'send_mobile_icon.svg'],
  ] as const) {
    for (const [locale, width] of [
      ['th_TH', 390],
      ['en_US', 360],
    ] as const) {
      test(`${kind} in ${locale} at ${width} px: its own picture, the resend row's texts and one OK button`, async ({ page }) => {
        // The clock has to be installed before the page opens, so that the countdown's timers are
        // created on the fake one.
        await page.clock.install();
        await page.setViewportSize({ width, height: 800 });
        await openPage(page, RouteNames.otpContact, { signedIn: somchai, locale, args: { kind, title: 'Title', value: kind === 'email' ? 'somchai.new@example.co.th' : '0891234567' } });
        const codePage = page.getByTestId('OtpContactPage');
        const pictureID = `OtpPicture-assets/images/svg/${picture}`;
        await expect(codePage.getByTestId(pictureID)).toBeVisible();
        expect(await pictureShown(page, pictureID)).toBe(true);
        await expect(codePage.getByText(texts[locale].didNotGet, { exact: true })).toBeVisible();
        await expect(codePage.getByTestId('OtpCountdown')).toBeVisible();
        await expect(codePage.getByTestId('OtpBack')).toHaveCount(0);
        await expect(codePage.getByTestId('OtpSubmit')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`otp-${kind}-${locale}-${width}.png`) });

        // Fires the timers due within 51 seconds of fake time. The countdown must have ended by
        // then and given way to the resend button.
        await page.clock.runFor(51_000);
        await expect(codePage.getByTestId('OtpResendButton')).toHaveText(texts[locale].sendAgain);
        await expect(codePage.getByTestId('OtpCountdown')).toHaveCount(0);
      });
    }
  }
});

test.describe('the order search field', () => {
  for (const [locale, width] of [
    ['th_TH', 390],
    ['th_TH', 360],
    ['en_US', 390],
  ] as const) {
    test(`in ${locale} at ${width} px its hint is drawn in the app's face, its marks whole inside the field`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openPage(page, RouteNames.searchOrder, { signedIn: somchai, locale });
      const input = page.getByTestId('SearchOrderInput');
      await expect(input).toBeVisible();
      const drawn = await input.evaluate((el) => {
        const field = el as HTMLInputElement;
        const style = getComputedStyle(field);
        // One pixel is enough, because the canvas is used to measure text and nothing is painted
        // on it.
        const context = new OffscreenCanvas(1, 1).getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const text = context.measureText(field.placeholder);
        // The actual ascent and descent follow the glyphs really present, so Thai marks above and
        // below the letters count. An ascent of 14.2 and a descent of 5.1 make 19.3, rounded up to
        // 20, which must fit in the field's height without its borders.
        return { face: style.fontFamily, inkHeight: Math.ceil(text.actualBoundingBoxAscent + text.actualBoundingBoxDescent), lineHeight: field.clientHeight };
      });
      expect(drawn.face).toContain('NotoSansThai');
      expect(drawn.inkHeight).toBeLessThanOrEqual(drawn.lineHeight);
      await input.screenshot({ path: test.info().outputPath(`search-hint-${locale}-${width}.png`) });
    });
  }
});
