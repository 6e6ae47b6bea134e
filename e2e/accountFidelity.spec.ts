/*
 * Drives the account tab and the profile page in a browser, and checks what they load, how they
 * are laid out and which pictures they draw. Most tests repeat for two window widths in two
 * languages, with the expected labels read from the language JSON files. A signed-in test reaches
 * the account tab first and enters the profile page through the tab's own edit button, so the
 * handover between the two is exercised as well. Layout is judged by bounding boxes and computed
 * styles, and loading by the backend's request log. The picture tests build a PNG in memory and
 * follow it from the file chooser to the tab and the viewer.
 */
import { crc32, deflateSync } from 'node:zlib';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import en from '../assets/langs/en-US.json';
import th from '../assets/langs/th-TH.json';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

// Some tests replace accounts, order totals or the version document, and request counts are read
// from a log, so each test has to start from a reset backend. Returning the promise makes the
// runner wait for it.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Each entry pairs a locale with the texts of the same language, so `look.texts` matches what the
 * page was opened in. The order matters: tests pick `looks[0]` (Thai, 390 px) and `looks[3]`
 * (English, 360 px) by index, and one screenshot name spells out `en-360` for the latter.
 */
const looks = [
  { width: 390, locale: 'th_TH', texts: th },
  { width: 360, locale: 'th_TH', texts: th },
  { width: 390, locale: 'en_US', texts: en },
  { width: 360, locale: 'en_US', texts: en },
] as const;

type Look = (typeof looks)[number];

/**
 * Locators are looked up again at each use, so these helpers stay valid after a page closes and
 * reopens. Scoping by page also keeps the tab and the profile page apart while both are in the
 * document.
 */
const tab = (page: Page) => page.getByTestId('MyAccountPage');
const profile = (page: Page) => page.getByTestId('EditProfilePage');
/**
 * Goes back through a hook on the page's global object. With the optional call a missing hook does
 * nothing, so callers have to check afterwards that the page really closed.
 */
const goBack = (page: Page) => page.evaluate(() => globalThis.__velmoraGoBack?.());

/**
 * The window size is set before the page opens, so the first layout already has the width under
 * test.
 */
async function openAccountTab(page: Page, look: Look): Promise<void> {
  await page.setViewportSize({ width: look.width, height: 844 });
  await openPage(page, '/main', { signedIn: somchai, locale: look.locale });
  await page.getByTestId('MainTab4').click();
  // The name appears only once the profile has arrived, so callers may count requests or press the
  // edit button straight after this helper.
  await expect(tab(page).getByTestId('UserDisplayName')).toHaveText('somchai_j');
}

/**
 * Needs the account tab to be showing. It waits for the name field to be visible, not for its
 * value, so a test that cares about the value checks it itself.
 */
async function openProfileFromTab(page: Page): Promise<void> {
  await tab(page).getByTestId('EditProfileButton').click();
  await expect(profile(page).getByTestId('EditProfileDisplayName-input')).toBeVisible();
}

/**
 * Matches the path exactly, so requests below it, such as `/api/user/orders`, are not counted. The
 * number is a snapshot: compare it with an earlier one, or poll it when a load may still be on its
 * way.
 */
const profileLoads = async (request: APIRequestContext) => (await backendRequests(request)).filter((r) => r.method === 'GET' && r.path === '/api/user').length;

/** Whether a text element shows all of its text on one line (not cut, no ellipsis). */
const readsWhole = (label: Locator) => label.evaluate((node) => node.scrollWidth <= node.clientWidth + 0.5);

/** Each menu row's icon is drawn at 24 px and its title reads whole, inside the window. */
async function expectRowsInside(page: Page, look: Look): Promise<void> {
  const rows = tab(page).locator('[data-testid^="MyAccountMenu-"]');
  // `all()` does not wait for elements. Without this line the loop could run over no rows at all
  // and pass.
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const name = await row.getAttribute('data-testid');
    const box = (await row.boundingBox())!;
    // Pairing the row's name with the result makes a failure say which row broke, where a bare
    // `false` would not.
    expect([name, box.x + box.width <= look.width]).toEqual([name, true]);
    const icon = (await row.locator('img, [style*="mask"]').first().boundingBox())!;
    expect([name, icon.width, icon.height]).toEqual([name, 24, 24]);
    const title = row.locator('div[dir="auto"]').first();
    expect([name, await readsWhole(title)]).toEqual([name, true]);
  }
}

/** A small valid PNG, one colour, so a browser draws it. */
function png(side: number, rgb: [number, number, number]): Buffer {
  // Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone,
  // while the checksum covers type and data, so the empty IEND chunk has length 0 but still a
  // checksum over its four type bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  // The side is written twice, as width and as height, and five more bytes fill the header to 13.
  // They declare 8 bits per channel and plain RGB, which is why a pixel below takes three bytes;
  // changing one means changing the other.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Every scanline starts with a filter byte, 0 for unfiltered. With a side of 48 a row is 1 + 48
  // × 3 = 145 bytes, and the whole picture 6960 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), ...Array.from({ length: side }, () => Buffer.from(rgb))]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

/** The picture inside an element has arrived and been drawn. */
const drawnPicture = (picture: Locator) =>
  expect.poll(() => picture.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src)).toMatch(/\/media\/avatars\/1024-\d+\.png$/);

test.describe('the account tab', () => {
  test('the edit button hands the loaded profile to the profile page, which asks for it no more; closing it reloads the card once', async ({ page, request }) => {
    await openAccountTab(page, looks[0]);
    // Taken after the tab has shown the name, so the tab's own load is already in the count.
    const before = await profileLoads(request);
    await openProfileFromTab(page);
    await expect(profile(page).getByTestId('EditProfileDisplayName-input')).toHaveValue('somchai_j');
    // Read once the field holds the name: an unchanged count means that the value came from the
    // tab and not from a second load.
    expect(await profileLoads(request)).toBe(before);
    await goBack(page);
    await expect(profile(page)).toHaveCount(0);
    // The reload starts after the page closes, so the count is polled. If it was 1 before, it has
    // to reach 2.
    await expect.poll(() => profileLoads(request)).toBe(before + 1);
  });

  for (const look of looks) {
    test(`at ${look.width} px in ${look.locale} the badges slide in over 500 ms in Roboto Bold, and the update button spans its banner`, async ({ page, request }) => {
      // The totals cover the badge cases: 0 gives no badge, 7 is shown as it is, and 120 is capped
      // to `99+`. The 3 under `success` gets none either, since the list expected below has
      // exactly two texts. All of this is set before the page opens, so the first load already
      // sees it.
      await setBackendState(request, { orderTotals: { pending: 0, waiting: 7, shipped: 120, success: 3 }, appVersion: { status: 200, document: { android: { latest: '1.0.1', minimum: '0.0.0', blocked: [] } } } });
      await page.setViewportSize({ width: look.width, height: 844 });
      await openPage(page, '/main', { signedIn: somchai, locale: look.locale });
      // The badge face is the account tab's own: the start and the home tab never ask for it.
      const robotoAsked = () => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'RobotoBold'));
      // This has to run between opening the page and pressing the tab, which is why the steps of
      // `openAccountTab` are written out here.
      expect(await robotoAsked()).toBe(false);
      await page.getByTestId('MainTab4').click();
      const badges = tab(page).locator('[data-testid="OrderBadge"]');
      await expect(badges).toHaveText(['7', '99+']);
      for (const badge of await badges.all()) {
        // Computed styles report 500 ms as `0.5s`. The animation's name is only compared with
        // `none`, so renaming the keyframes does not break the test.
        const slide = await badge.evaluate((node) => {
          const style = getComputedStyle(node);
          return { name: style.animationName !== 'none', duration: style.animationDuration, runs: style.animationIterationCount };
        });
        expect(slide).toEqual({ name: true, duration: '0.5s', runs: '1' });
        expect(await badge.locator('div').first().evaluate((text) => getComputedStyle(text).fontFamily)).toContain('RobotoBold');
      }
      // Fonts load asynchronously, hence the poll. `check` can also answer true when no such face
      // is registered, so the next line confirms that the face is there.
      await expect.poll(() => page.evaluate(() => document.fonts.check('12px RobotoBold', '99+'))).toBe(true);
      expect(await robotoAsked()).toBe(true);

      const banner = tab(page).getByTestId('UpdateBanner');
      await banner.scrollIntoViewIfNeeded();
      const bannerBox = (await banner.boundingBox())!;
      const buttonBox = (await banner.getByTestId('UpdateButton').boundingBox())!;
      // The button keeps 16 px free on either side: a banner 358 px wide calls for a button of 326
      // px. The 1 px of slack absorbs fractional layout.
      expect(Math.abs(buttonBox.width - (bannerBox.width - 32))).toBeLessThan(1);
      expect(Math.abs(buttonBox.x - (bannerBox.x + 16))).toBeLessThan(1);
      await page.screenshot({ path: test.info().outputPath(`account-tab-${look.locale}-${look.width}.png`), fullPage: true });
    });
  }

  for (const look of looks) {
    test(`at ${look.width} px in ${look.locale} the card's edit button shows its pencil at 24 px beside a whole label, and every row lies inside the window`, async ({ page }) => {
      await openAccountTab(page, look);
      const button = tab(page).getByTestId('EditProfileButton');
      const icon = button.getByTestId('SecondButtonSvgIcon');
      expect(await icon.boundingBox()).toMatchObject({ width: 24, height: 24 });
      // The pencil itself, in the label's colour.
      expect(await icon.getAttribute('style')).toMatch(/mask[^;]*url\([^)]*edit_profile_icon[^)]*\.svg/);
      const label = button.getByText(look.texts.my_account.edit_account, { exact: true });
      // The text's width can still change while a web font arrives, so this is polled, and the
      // boxes below are measured only after it holds.
      await expect.poll(() => readsWhole(label)).toBe(true);
      const [iconBox, labelBox, buttonBox] = [(await icon.boundingBox())!, (await label.boundingBox())!, (await button.boundingBox())!];
      // Together the three comparisons form a chain from left to right: the icon ends before the
      // label starts, the label ends inside the button, and the button ends inside the window.
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(labelBox.x);
      expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width);
      expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(look.width);
      await expectRowsInside(page, look);
      await page.screenshot({ path: test.info().outputPath(`account-card-${look.locale}-${look.width}.png`), fullPage: true });
    });

    // `openAccountTab` cannot be used for a guest, because it signs in and waits for the display
    // name.
    test(`at ${look.width} px in ${look.locale} a guest sees the sign-in button and the public rows inside the window`, async ({ page }) => {
      await page.setViewportSize({ width: look.width, height: 844 });
      await openPage(page, '/main', { locale: look.locale });
      await page.getByTestId('MainTab4').click();
      const login = tab(page).getByTestId('MyAccountLogin');
      await expect(login).toBeVisible();
      await expect.poll(() => readsWhole(login.getByText(look.texts.my_account.login_register_button, { exact: true }))).toBe(true);
      const box = (await login.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(look.width);
      await expectRowsInside(page, look);
      await page.screenshot({ path: test.info().outputPath(`account-guest-${look.locale}-${look.width}.png`), fullPage: true });
    });
  }

  test('the seller row opens the storefront’s sign-up page inside the app', async ({ page }) => {
    await openAccountTab(page, looks[0]);
    await tab(page).getByTestId('MyAccountMenu-contactForSell').click();
    await expect(page.getByTestId('WebViewPage')).toBeVisible();
    // The sign-up page is loaded in an iframe, whose content the page's own locators do not reach.
    await expect(page.frameLocator('iframe').locator('#register-shop-title')).toHaveText('เปิดร้านกับ Velmora');
    await page.screenshot({ path: test.info().outputPath('seller-sign-up.png') });
  });
});

test.describe('the profile page', () => {
  for (const look of looks) {
    test(`at ${look.width} px in ${look.locale} it draws the default picture with its badge, the menu's icons, the fields' icons and buttons that read whole`, async ({ page }) => {
      await openAccountTab(page, look);
      await openProfileFromTab(page);
      const form = profile(page);
      await expect(form.getByTestId('EditProfileAvatarDefault')).toBeVisible();
      await expect(form.getByTestId('EditProfileAvatarBadge')).toBeVisible();
      await expect(form.getByTestId('EditProfileBirthDateIcon')).toBeVisible();
      await expect(form.getByTestId('EditProfileEmailVerified')).toBeVisible();
      for (const row of ['EditProfileMobileChange', 'EditProfileEmailChange']) {
        const box = (await form.getByTestId(row).boundingBox())!;
        expect([row, box.width, box.height]).toEqual([row, 40, 40]);
        await expect(form.getByTestId(row).locator('img, [style*="mask"]').first()).toBeVisible();
      }
      const remove = form.getByTestId('EditProfileDelete');
      expect(await remove.getByTestId('SecondButtonSvgIcon').boundingBox()).toMatchObject({ width: 24, height: 24 });
      // Pairs each button with its text in the current language. `as const` keeps the pairs as
      // tuples, so `button` stays a locator and `text` a string.
      for (const [button, text] of [
        [remove, look.texts.edit_profile.btn.delete_account],
        [form.getByTestId('EditProfileSave'), look.texts.edit_profile.btn.save],
      ] as const) {
        const label = button.getByText(text, { exact: true });
        await expect(label).toBeVisible();
        await expect.poll(() => readsWhole(label)).toBe(true);
        const [labelBox, buttonBox] = [(await label.boundingBox())!, (await button.boundingBox())!];
        expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width);
        expect(buttonBox.x + buttonBox.width).toBeLessThanOrEqual(look.width);
      }
      await page.screenshot({ path: test.info().outputPath(`profile-${look.locale}-${look.width}.png`) });

      // No stored picture: nothing to view, only the camera and the gallery, each with its icon.
      await form.getByTestId('EditProfileAvatar').click();
      const menu = form.getByTestId('EditProfileAvatarMenu');
      await expect(menu.getByTestId('EditProfileAvatarView')).toHaveCount(0);
      for (const item of ['EditProfileAvatarCamera', 'EditProfileAvatarGallery']) {
        const box = (await menu.getByTestId(item).boundingBox())!;
        expect([item, box.width, box.height]).toEqual([item, 180, 50]);
        expect(await menu.getByTestId(item).locator('[style*="mask"]').first().boundingBox()).toMatchObject({ width: 20, height: 20 });
        // The pattern matches any element with at least one character, which finds the item's
        // label whatever the language.
        expect([item, await readsWhole(menu.getByTestId(item).getByText(/./))]).toEqual([item, true]);
      }
      // The menu lies over the hint under the picture.
      const hint = form.getByText(look.texts.edit_profile.hint.image_profile);
      expect(await hint.evaluate((node) => { const r = node.getBoundingClientRect(); return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('[data-testid="EditProfileAvatarMenu"]') !== null; })).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`profile-menu-${look.locale}-${look.width}.png`) });
      // A click lands in the middle of an element by default; the position moves it to the left
      // edge, away from the menu's items.
      await form.getByTestId('EditProfileAvatarMenuClose').click({ position: { x: 8, y: 400 } });
      await expect(menu).toHaveCount(0);
    });
  }

  test('with no mobile or e-mail it offers rounded add buttons with a plus', async ({ page, request }) => {
    // The e-mail is the empty contact here, while the mobile is filled. The display name has to
    // stay `somchai_j`, because `openAccountTab` waits for it.
    const accounts = [{ password: 'Velmora#2024', user: { id: 1024, display_name: 'somchai_j', email: '', mobile: '0812345678', avatar_url: null, first_name: 'สมชาย', last_name: 'ใจดี', id_card: '1100012345671', sex: 'M', birth_date: '' } }];
    await setBackendState(request, { accounts });
    // The English look is needed because the label below is compared with `en` directly.
    await openAccountTab(page, looks[3]);
    await openProfileFromTab(page);
    const add = profile(page).getByTestId('EditProfileEmailChange');
    await expect(add).toHaveText(en.edit_profile.add_email);
    await expect(add.locator('img, [style*="mask"]').first()).toBeVisible();
    expect(await add.evaluate((node) => parseFloat(getComputedStyle(node).borderTopLeftRadius))).toBeGreaterThanOrEqual(16);
    await expect(profile(page).getByTestId('EditProfileEmailVerified')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('profile-add-email-en-360.png') });
  });

  // These two looks cover both locales and both widths without running the long upload flow four
  // times.
  for (const look of [looks[0], looks[3]]) {
    test(`at ${look.width} px in ${look.locale} a saved picture becomes the profile's: the tab shows it, and the profile's menu views it full screen`, async ({ page }) => {
      await openAccountTab(page, look);
      await openProfileFromTab(page);
      await profile(page).getByTestId('EditProfileAvatar').click();
      // The wait is set up before the click and left unawaited: the event could be missed if the
      // wait began later, and awaiting it here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser');
      await profile(page).getByTestId('EditProfileAvatarGallery').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(48, [224, 7, 0]) });
      await expect(profile(page).getByTestId('EditProfileAvatarPicked')).toBeVisible();
      await profile(page).getByTestId('EditProfileSave').click();
      await expect(page.getByText(look.texts.my_account.editSuccess, { exact: true })).toBeVisible();
      // Saving closes the page by itself. Waiting for that makes sure the checks below look at the
      // tab and then at a freshly opened profile.
      await expect(profile(page)).toHaveCount(0);

      // Only a stored address such as `/media/avatars/1024-5.png` passes, so a local preview of
      // the picked file would not be enough.
      await drawnPicture(tab(page).getByTestId('UserCard'));
      await page.screenshot({ path: test.info().outputPath(`account-tab-picture-${look.locale}-${look.width}.png`) });
      await openProfileFromTab(page);
      await drawnPicture(profile(page).getByTestId('EditProfileAvatarStored'));
      await profile(page).getByTestId('EditProfileAvatar').click();
      await profile(page).getByTestId('EditProfileAvatarView').click();
      const viewer = page.getByTestId('EditProfileAvatarViewer');
      await drawnPicture(viewer);
      const box = (await viewer.boundingBox())!;
      expect([box.width, box.height]).toEqual([110, 110]);
      await page.screenshot({ path: test.info().outputPath(`profile-picture-viewer-${look.locale}-${look.width}.png`) });
      // Clicks near the window's corner, by coordinates and not on an element, which has to close
      // the viewer.
      await page.mouse.click(10, 10);
      await expect(viewer).toHaveCount(0);
    });
  }
});
