/*
 * Drives the payment widgets of the `/__ui-kit` gallery page in a real browser. The first test
 * takes one card through typing, encryption and the clearing that follows, then checks the expiry
 * rule with a second entry. The second walks a table of dialogs, opening each one through its
 * `Gallery-` button and closing it by a button, and then reads the analytics calls recorded in the
 * page. That last check compares events in the order they were logged, so it depends on the order
 * of the table.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Sends single key presses 20 ms apart, so the field's own handling of each key runs; `fill` would
 * set the value in one step. Keys go to whatever has the focus, hence the click first.
 */
async function typeDigits(page: Page, testID: string, digits: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await page.keyboard.type(digits, { delay: 20 });
}

test('the card form types, shows the brand, validates and encrypts in the browser, then forgets the card', async ({ page }) => {
  await page.goto('/__ui-kit');
  const form = page.getByTestId('CardNumberField');
  await form.scrollIntoViewIfNeeded();
  await typeDigits(page, 'CardNumberField', '4111111111111111');
  await expect(page.getByTestId('CardBrand-visa-active')).toBeVisible();
  await typeDigits(page, 'CardExpiryField', '0839');
  await expect(page.getByTestId('CardExpiryField')).toHaveValue('08/39');
  // Four digits go in and three stay: with this card number entered, the field drops the 4 of
  // `1234`.
  await typeDigits(page, 'CardCvvField', '1234');
  await expect(page.getByTestId('CardCvvField')).toHaveValue('123');
  await page.getByTestId('CardHolderField').fill('Somchai Jaidee');
  await expect(page.getByTestId('GalleryCardValid')).toHaveText('valid');
  await page.getByTestId('CardBrandRow').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('payment-card-form.png') });

  await page.getByTestId('GalleryEncryptCard').click();
  // 2048-bit key: 256 bytes of ciphertext, 344 Base64 characters.
  await expect(page.getByTestId('GalleryEncryptedLength')).toHaveText('344');
  await expect(page.getByTestId('CardNumberField')).toHaveValue('');
  await expect(page.getByTestId('CardCvvField')).toHaveValue('');
  await expect(page.getByTestId('CardBrand-visa-inactive')).toBeVisible();
  // Spreading copies the stored entries into plain objects, so both stores end up in one string
  // that can be searched for the card number.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  expect(stored).not.toContain('4111111111111111');

  // `1120` reads as month 11 of year 20: the month is valid, so only the past year can bring up
  // the message.
  await typeDigits(page, 'CardExpiryField', '1120');
  await page.getByTestId('CardExpiryField').blur();
  // The interface starts in Thai: "the card has expired or the year is not valid".
  await expect(page.getByText('บัตรหมดอายุแล้วหรือปีไม่ถูกต้อง')).toBeVisible();
});

/**
 * Each pair holds a dialog's gallery name and the test ID its content must show. Four rows share
 * `DialogBuilder`, so for them the ID alone doesn't tell which dialog opened.
 */
const dialogs: [string, string][] = [
  ['orderSuccessStatusDialog', 'SuccessPaymentDetail'],
  ['orderSuccessStatusDialogFromResponse', 'SuccessPaymentDetail'],
  ['orderWaitingStatusDialog', 'WaitingPaymentDetail'],
  ['orderCancelStatusDialog', 'UnSuccessPaymentDetail'],
  ['orderWebViewServerErrorDialog', 'WebViewServerError'],
  ['orderStateUnknownDialog', 'DialogBuilder'],
  ['orderPaymentUnconfirmedDialog', 'DialogBuilder'],
  ['orderSomeThingWrongDialog', 'DialogBuilder'],
  ['orderValidateExternalAppPaymentDialog', 'DialogBuilder'],
  ['orderSaveQrCodeFailedDialog', 'SaveQrCodeFailedDialog'],
];

test('every payment result dialog opens and closes through its buttons', async ({ page }) => {
  await page.goto('/__ui-kit');
  await expect(page.getByTestId('UiKitGallery')).toBeVisible();
  for (const [name, content] of dialogs) {
    await page.getByTestId(`Gallery-${name}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`Gallery-${name}`).click();
    await expect(page.getByTestId(content)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`payment-dialog-${name}.png`) });
    if (name === 'orderSaveQrCodeFailedDialog') await page.getByTestId('SaveQrCodeCancel').click();
    else if (name === 'orderSomeThingWrongDialog' || name === 'orderValidateExternalAppPaymentDialog') await page.getByTestId(name === 'orderSomeThingWrongDialog' ? 'DialogPositiveButton' : 'DialogNegativeButton').click();
    // The flow-ending dialogs leave for the main page; in the gallery there is no stack to replace.
    else await page.getByTestId('DialogNegativeButton').click();
    // The content has to be gone before the next round, because a dialog left open could satisfy
    // the next row's check when both share a test ID.
    await expect(page.getByTestId(content)).toHaveCount(0);
  }
  const purchases = await page.evaluate(() =>
    (globalThis as unknown as { __velmoraPlatformCalls: { name: string; args: unknown[] }[] }).__velmoraPlatformCalls.filter((c) => c.name === 'analytics.logEvent' && c.args[0] === 'purchase'),
  );
  // Exactly two purchases may be logged in the whole walk. Parameter names and their order are
  // compared, not the values.
  expect(purchases.map((c) => Object.keys(c.args[1] as object))).toEqual([
    ['items', 'coupon', 'value', 'shipping', 'transaction_id', 'currency'],
    ['transaction_id', 'value', 'currency'],
  ]);

  // No button is pressed for this dialog: it has to appear and then leave by itself within 3
  // seconds.
  await page.getByTestId('Gallery-orderSaveQrCodeSuccessDialog').click();
  await expect(page.getByTestId('SaveQrCodeSuccessDialog')).toBeVisible();
  await expect(page.getByTestId('SaveQrCodeSuccessDialog')).toHaveCount(0, { timeout: 3000 });
});
