/*
 * Exercises the profile page against the sample backend: saving fields, setting a birth date once,
 * picking an avatar, deleting the account, and changing an e-mail address or mobile number with a
 * one-time code. A test signs in on the main page, opens the profile from inside the running app,
 * acts on it, and then inspects the bodies the backend logged. Those are mostly read after a page
 * has closed or changed, which is the sign that the request was answered. The tests alter or even
 * delete the stored account, so each one starts from a reset backend.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => resetBackend(request));

const signIn = (page: Page) => openPage(page, '/main', { signedIn: somchai });

async function openProfile(page: Page): Promise<void> {
  // Calls a hook on the page's global object, so the app has to be loaded first; that is why
  // signIn precedes it. If the hook is absent the optional call does nothing, and the visibility
  // check then fails by timeout.
  await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/editProfile'));
  await expect(page.getByTestId('EditProfileDisplayName')).toBeVisible();
}

async function profileUpdates(request: APIRequestContext): Promise<unknown[]> {
  // Keeps log order, which lets a test take its first save as [sent] and its second as [, second].
  return (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/user/update').map((r) => r.body);
}

/**
 * Text fields are checked by their value and the avatar by its filename; either may be absent, so
 * both are optional.
 */
interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
}

/** A multipart body's parts, as the request log keeps them. */
const partsOf = (body: unknown): LoggedPart[] => (Array.isArray(body) ? (body as LoggedPart[]) : []);
/**
 * A body that is not an array counts as having no parts. If no update was logged, the result is []
 * and the test fails on the list of names instead of throwing.
 */
const parts = (body: unknown) => partsOf(body).map((p) => p.name);
/**
 * Gives undefined when the part is absent and the first match if a name occurs twice.
 */
const valueOf = (body: unknown, name: string) => partsOf(body).find((p) => p.name === name)?.value;

test('a new display name and sex are saved; the stored birth date stays read-only and is not sent', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page);
  const profile = page.getByTestId('EditProfilePage');
  // Thai dates count years in the Buddhist era, 543 ahead of the Gregorian calendar, so 2533
  // stands for 1990.
  await expect(profile.getByTestId('EditProfileBirthDate')).toHaveText('14 พ.ค. 2533');
  await expect(profile.getByTestId('EditProfileBirthDate')).toBeDisabled();
  await expect(profile.getByTestId('EditProfileSex-M')).toHaveAttribute('aria-checked', 'true');
  // The account's number 0812345678 is shown as eight asterisks and its last two digits, so the
  // length stays visible.
  await expect(profile.getByTestId('EditProfileMobile')).toHaveText('********78');
  await profile.getByTestId('EditProfileDisplayName-input').fill('สมชาย ช้อปเก่ง');
  await profile.getByTestId('EditProfileSex-F').click();
  await profile.getByTestId('EditProfileSave').click();
  await expect(page.getByText('บันทึกข้อมูลเรียบร้อยแล้ว')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-saved.png') });
  // The page closes itself after a successful save. Waiting for that before reading the log makes
  // sure the update is in it.
  await expect(profile).toHaveCount(0);
  const [sent] = await profileUpdates(request);
  // The comparison is exact, so a birth_date part, or any other extra one, would fail here.
  expect(parts(sent)).toEqual(['display_name', 'sex']);
  expect(valueOf(sent, 'display_name')).toBe('สมชาย ช้อปเก่ง');

  // Opened again, the page reads the saved profile.
  await openProfile(page);
  await expect(page.getByTestId('EditProfileDisplayName-input')).toHaveValue('สมชาย ช้อปเก่ง');
  await expect(page.getByTestId('EditProfileSex-F')).toHaveAttribute('aria-checked', 'true');
});

test('a birth date is set once on the wheel, in the Buddhist era', async ({ page, request }) => {
  const accounts = [{ password: 'Velmora#2024', user: { id: 1024, display_name: 'somchai_j', email: 'somchai.jaidee@example.co.th', mobile: '0812345678', avatar_url: null, first_name: 'สมชาย', last_name: 'ใจดี', id_card: '1100012345671', sex: '', birth_date: '' } }];
  // The account now has an empty sex and birth date. This must happen before the sign-in, so that
  // the profile is read from the changed account.
  await setBackendState(request, { accounts });
  await signIn(page);
  await openProfile(page);
  const profile = page.getByTestId('EditProfilePage');
  // No stored sex: neither choice is made, and the save sends "-".
  await expect(profile.getByTestId('EditProfileSex-M')).toHaveAttribute('aria-checked', 'false');
  await profile.getByTestId('EditProfileBirthDate').click();
  await expect(page.getByTestId('WheelDatePicker')).toBeVisible();
  await page.getByTestId('WheelYear-2533').click();
  await page.getByTestId('WheelMonth-พ.ค.').click();
  await page.getByTestId('WheelDay-14').click();
  await page.screenshot({ path: test.info().outputPath('profile-birth-date-wheel.png') });
  await page.getByTestId('EditProfileBirthDateDone').click();
  // The picked day appears in the same form as a stored one, before anything has been saved.
  await expect(profile.getByTestId('EditProfileBirthDate')).toHaveText('14 พ.ค. 2533');
  await profile.getByTestId('EditProfileSave').click();
  await expect(profile).toHaveCount(0);
  const [first] = await profileUpdates(request);
  expect(parts(first)).toEqual(['display_name', 'sex', 'birth_date']);
  expect(valueOf(first, 'sex')).toBe('-');
  // The year 2533 picked on the wheel leaves as 1990. The pattern accepts any time of day but ends
  // right after the milliseconds, so a trailing Z or zone offset would fail.
  expect(valueOf(first, 'birth_date')).toMatch(/^1990-05-14T\d\d:\d\d:\d\d\.\d{3}$/);

  await openProfile(page);
  await expect(page.getByTestId('EditProfileBirthDate')).toBeDisabled();
  await page.getByTestId('EditProfileSave').click();
  await expect(page.getByTestId('EditProfilePage')).toHaveCount(0);
  // The first save stored a date, so the field is now locked and this second body must leave it
  // out.
  const [, second] = await profileUpdates(request);
  expect(parts(second)).not.toContain('birth_date');
});

test('an avatar over 5 MB is refused with the Thai text; a smaller one is sent', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page);
  const profile = page.getByTestId('EditProfilePage');
  // Waiting for the chooser starts before the click that opens it, or the event could pass
  // unheard; awaiting it at once would block before that click. The file is just the given number
  // of bytes of value 1 under a PNG type, so its size matters here and its contents are no real
  // picture.
  const pick = async (name: string, bytes: number) => {
    await profile.getByTestId('EditProfileAvatar').click();
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('EditProfileAvatarGallery').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.alloc(bytes, 1) });
  };
  // 5 × 1024 × 1024 is 5,242,880, so this file is 5,243 bytes larger and exceeds 5 MB by the
  // binary count as well as the decimal one.
  await pick('too-big.png', 5_248_123);
  await expect(page.getByText('ไม่สามารถเปลี่ยนรูปโปรไฟล์ได้เนื่องจากขนาดไฟล์เกิน 5.0 MB')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('profile-avatar-too-big.png') });
  await page.getByTestId('DialogPositiveButton').click();
  // The refused file must leave nothing picked, so that the save further down can carry only the
  // second file.
  await expect(profile.getByTestId('EditProfileAvatarPicked')).toHaveCount(0);

  await pick('avatar.png', 2048);
  await expect(profile.getByTestId('EditProfileAvatarPicked')).toBeVisible();
  await profile.getByTestId('EditProfileSave').click();
  await expect(profile).toHaveCount(0);
  const [sent] = await profileUpdates(request);
  // A picked avatar adds a third part to the two that every save here sends.
  expect(parts(sent)).toEqual(['display_name', 'sex', 'avatar']);
  expect(partsOf(sent).find((p) => p.name === 'avatar')?.filename).toBe('avatar.png');
});

test('deleting the account signs out and starts again from the splash as a guest', async ({ page, request }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('EditProfileDelete').click();
  // The delete button opens a dialog first; this second click confirms it and lets the request go
  // out.
  await page.getByTestId('DialogPositiveButton').click();
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('EditProfilePage')).toHaveCount(0);
  // Exactly one request is expected, so a deletion sent twice would fail as well.
  expect((await backendRequests(request)).filter((r) => r.method === 'DELETE' && r.path === '/api/user')).toHaveLength(1);
  // A guest: the cart button asks for a sign-in, and the deleted account can no longer sign in.
  await page.getByTestId('MainCartButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('LoginEmailOrMobile').fill('0812345678');
  await page.getByTestId('LoginPassword').fill('Velmora#2024');
  await page.getByTestId('LoginButton').click();
  await expect(page.getByText('อีเมล เบอร์โทรศัพท์ หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
});

test('a new e-mail address with a one-time code: a bad format, a wrong code, a resend, then the right code', async ({ page, request }) => {
  // The fake clock goes in before the app loads, so the code page's countdown runs on it from the
  // start. Time still flows by itself after the install; runFor adds to it.
  await page.clock.install();
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('EditProfileEmailChange').click();
  const entry = page.getByTestId('UpdateContactPage');
  // This address has no dot after the @, which is what makes its format bad.
  await entry.getByTestId('UpdateContactField-input').fill('somchai.new@example');
  await entry.getByTestId('UpdateContactSubmit').click();
  await expect(entry.getByText('รูปแบบอีเมลไม่ถูกต้อง')).toBeVisible();
  // Matches the path exactly, so requests to /api/user/email/otp/verify are not counted among
  // those that ask for a code.
  const toServer = async (path: string) => (await backendRequests(request)).filter((r) => r.path === path).map((r) => r.body);
  // An empty list shows that the page itself refused the address and no code was asked for.
  expect(await toServer('/api/user/email/otp')).toEqual([]);

  await entry.getByTestId('UpdateContactField-input').fill('somchai.new@example.co.th');
  await entry.getByTestId('UpdateContactSubmit').click();
  const codePage = page.getByTestId('OtpContactPage');
  // The mask keeps the first two letters, the last one and the domain. Four asterisks stand for
  // the eight hidden characters of somchai.new, so they do not give away its length.
  await expect(codePage.getByTestId('OtpDestination')).toHaveText('so****w@example.co.th');
  expect(await toServer('/api/user/email/otp')).toEqual([{ email: 'somchai.new@example.co.th' }]);

  await codePage.getByTestId('OtpCodeInput').fill('000000');
  await codePage.getByTestId('OtpSubmit').click();
  await expect(codePage.getByText('รหัส OTP ไม่ถูกต้อง')).toBeVisible();
  // The resend button stays out of the page while the countdown runs, and a wrong code does not
  // bring it back early.
  await expect(codePage.getByTestId('OtpResendButton')).toHaveCount(0);
  // Every tick of the countdown runs (a jump would fire its 100 ms tick once and leave 50 s to wait).
  await page.clock.runFor(51_000);
  await codePage.getByTestId('OtpResendButton').click();
  await expect(codePage.getByTestId('OtpCountdown')).toBeVisible();
  // Two requests in all, the first submission and the resend; checking a wrong code asks for no
  // new one.
  expect(await toServer('/api/user/email/otp')).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('profile-email-code.png') });

  await codePage.getByTestId('OtpCodeInput').fill('123456');
  await codePage.getByTestId('OtpSubmit').click();
  // The code page, the entry page and the profile page all close.
  await expect(page.getByTestId('Main')).toBeVisible();
  await expect(page.getByTestId('OtpContactPage')).toHaveCount(0);
  await expect(page.getByTestId('UpdateContactPage')).toHaveCount(0);
  await expect(page.getByTestId('EditProfilePage')).toHaveCount(0);
  // The wrong code was checked on the same path before, so the accepted one is the last entry.
  expect((await toServer('/api/user/email/otp/verify')).at(-1)).toEqual({ email: 'somchai.new@example.co.th', otp: '123456' });
  await openProfile(page);
  await expect(page.getByTestId('EditProfileEmail')).toHaveText('so****w@example.co.th');
});

// Makes one test for each kind of contact, each in its own locale. The row supplies the texts that
// change with the locale, while the connection message is the same in both. `as const` keeps kind
// as the literals 'email' and 'mobile'.
for (const look of [
  { kind: 'email', name: 'an e-mail', value: 'somchai.new@example.co.th', locale: 'th_TH', title: 'ตรวจสอบรหัสไม่สำเร็จ', wrong: 'รหัส OTP ไม่ถูกต้อง' },
  { kind: 'mobile', name: 'a mobile', value: '0899998888', locale: 'en_US', title: 'Could not check the code', wrong: 'The OTP is incorrect' },
] as const) {
  test(`${look.name} code checked offline (${look.locale}) is not called wrong: the code stays and, back online, is accepted`, async ({ page, context, request }) => {
    await openPage(page, '/main', { signedIn: somchai, locale: look.locale });
    await openProfile(page);
    await page.getByTestId(look.kind === 'email' ? 'EditProfileEmailChange' : 'EditProfileMobileChange').click();
    await page.getByTestId('UpdateContactPage').getByTestId('UpdateContactField-input').fill(look.value);
    await page.getByTestId('UpdateContactSubmit').click();
    const codePage = page.getByTestId('OtpContactPage');
    await codePage.getByTestId('OtpCodeInput').fill('123456');
    // The main page fetches what failures draw; only then does the network go.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/warning_icon.')))).toBe(true);

    // The poll above found the warning icon among the browser's loaded resources. From here
    // nothing can be fetched, so the dialog has to draw with what the page already holds.
    await context.setOffline(true);
    await codePage.getByTestId('OtpSubmit').click();
    const dialog = page.getByTestId('DialogBuilder');
    await expect(dialog).toContainText(look.title);
    await expect(dialog).toContainText('ไม่สามารถเชื่อมต่อระบบได้');
    // Its warning sign is drawn, not the browser's broken-picture mark.
    await expect.poll(() => dialog.locator('img').first().evaluate((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0)).toBe(true);
    await expect(codePage.getByTestId('OtpIncorrect')).toHaveCount(0);
    // A check that got no answer says nothing about the code, so neither the mark nor the text for
    // a wrong one may show.
    await expect(codePage).not.toContainText(look.wrong);
    await page.screenshot({ path: test.info().outputPath(`contact-code-offline-${look.kind}.png`) });
    await page.getByTestId('DialogPositiveButton').click();
    await expect(dialog).toHaveCount(0);
    // The typed digits must survive the failure, because the second submit below sends them
    // without filling the field again.
    await expect(codePage.getByTestId('OtpCodeInput')).toHaveValue('123456');

    await context.setOffline(false);
    await codePage.getByTestId('OtpSubmit').click();
    await expect(page.getByTestId('Main')).toBeVisible();
    await expect(page.getByTestId('OtpContactPage')).toHaveCount(0);
    const checks = (await backendRequests(request)).filter((r) => r.path === `/api/user/${look.kind}/otp/verify`).map((r) => r.body);
    // One entry, although the code was submitted twice: the offline attempt never reached the
    // backend. The computed key gives the body its field name, so the mobile row expects { mobile:
    // '0899998888', otp: '123456' }.
    expect(checks).toEqual([{ [look.kind]: look.value, otp: '123456' }]);
  });
}
