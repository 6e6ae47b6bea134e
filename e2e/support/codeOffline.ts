import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/** The texts of a code page in one language: the unchecked-code dialog's title and the wrong-code note. */
export const codeLooks = [
  { locale: 'th_TH', unchecked: 'ตรวจสอบรหัสไม่สำเร็จ', wrong: 'รหัส OTP ไม่ถูกต้อง' },
  { locale: 'en_US', unchecked: 'Could not check the code', wrong: 'Incorrect OTP' },
] as const;

export type CodeLook = (typeof codeLooks)[number];

/**
 * Types the code on a code page and confirms it offline: the check gets no answer, so the page says
 * so in a dialog and neither marks the code wrong nor drops it. Leaves the browser back online with
 * the code still typed, ready to be confirmed again.
 */
export async function confirmCodeOffline(page: Page, context: BrowserContext, codePage: Locator, code: string, look: CodeLook, shot: string): Promise<void> {
  await codePage.getByTestId('OtpCodeInput').fill(code);
  await context.setOffline(true);
  await codePage.getByTestId('OtpSubmit').click();
  const dialog = page.getByTestId('DialogBuilder');
  await expect(dialog).toContainText(look.unchecked);
  await expect(dialog).toContainText('ไม่สามารถเชื่อมต่อระบบได้');
  await expect(codePage.getByTestId('OtpIncorrect')).toHaveCount(0);
  await expect(codePage).not.toContainText(look.wrong);
  await page.screenshot({ path: shot });
  await page.getByTestId('DialogPositiveButton').click();
  await expect(dialog).toHaveCount(0);
  await expect(codePage.getByTestId('OtpCodeInput')).toHaveValue(code);
  await expect(codePage.getByTestId('OtpIncorrect')).toHaveCount(0);
  await context.setOffline(false);
}
