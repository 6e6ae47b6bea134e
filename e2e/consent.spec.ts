/*
 * Takes a signed-in buyer through the consent form and then checks, from the requests the sample
 * backend recorded, what was sent, in which order and with which headers. The backend is reset
 * before each test, so the recorded requests belong to this run. The last step opens the form
 * again and needs the answers submitted earlier in the same test.
 */
import { expect, test } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the consent form: read to the end, every item answered, submitted to the consent service', async ({ page, request }) => {
  await openPage(page, '/privacyAndPolicy', { signedIn: somchai });
  const form = page.getByTestId('PrivacyAndPolicyPage');
  await expect(form.getByText('ความยินยอมในการเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคล')).toBeVisible();
  await expect(form.getByTestId('PrivacySubmit')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('consent-locked.png') });

  // Submitting is locked until the form is scrolled to its end; the scroll button goes away once
  // it has done that.
  await form.getByTestId('PrivacyScrollDown').click();
  await expect(form.getByTestId('PrivacyScrollDown')).toHaveCount(0);
  for (const [id, choice] of [['101', 'accept'], ['102', 'refuse'], ['103', 'accept']] as const) await form.getByTestId(`PrivacyItem-${id}-${choice}`).click();
  await page.screenshot({ path: test.info().outputPath('consent-answered.png') });
  await form.getByTestId('PrivacySubmit').click();
  // The log is read once, without waiting, so the form has to be gone first; reading earlier could
  // miss the final POST.
  await expect(form).toHaveCount(0);

  // The start's own consent check (a search) is not the form's.
  const toConsent = (await backendRequests(request)).filter((r) => r.path.startsWith('/consent/') && !r.path.endsWith('/client/search'));
  expect(toConsent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /consent/laravel/api/consent/client/re-consent',
    'POST /consent/laravel/api/consent/client/frm-000000000000000001',
    'GET /consent/laravel/api/consent/client/verify/lnk-1024-1',
    'POST /consent/laravel/api/consent/client/consent',
  ]);
  // The REST session's headers never go to the consent service.
  for (const sent of toConsent) expect(sent.headers['x-platform']).toBeUndefined();
  // Accept becomes true and refuse false, so 102 is the one item sent with false.
  expect(toConsent.at(-1)?.body).toEqual({
    uuid_link: 'lnk-1024-1',
    content: [
      { id_content: '101', cs_form_enabled: true },
      { id_content: '102', cs_form_enabled: false },
      { id_content: '103', cs_form_enabled: true },
    ],
    personal: '',
  });

  // Opened again, the earlier answers are chosen.
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/privacyAndPolicy'));
  await expect(page.getByTestId('PrivacyItem-102-refuse')).toHaveAttribute('aria-checked', 'true');
});
