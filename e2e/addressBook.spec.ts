/*
 * Walks through the address book in a browser: adding in-country and overseas addresses, editing
 * one, deleting one, and picking one as a buyer who had none. Each test opens the book with its
 * own route arguments, fills the form through its test ids and waits for the form to close. It
 * then compares the logged request body with what was typed, and checks the entry in the list. The
 * cascade of province, district, sub-district and postcode has to be filled in that order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest } from '@server/state';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

// Three tests expect the first address they create to be entry 101, which holds only if each
// starts from a fresh backend.
test.beforeEach(async ({ request }) => resetBackend(request));

/** somchai's address book, opened as the checkout and the account tab open it. */
async function openBook(page: Page, args: { isInCountry: boolean; selectedAddressId: number; isManage: boolean }): Promise<void> {
  await openPage(page, '/myAddressPage', { signedIn: somchai, args });
  await expect(page.getByTestId('MyAddressPage')).toBeVisible();
}

/**
 * Picks an item in one of the form's choosers. The click waits for the item to appear, so no
 * separate wait is needed after a parent choice. In the cascade the parent has to be chosen first,
 * for example the province before its districts.
 */
async function choose(page: Page, chooser: string, item: string): Promise<void> {
  const form = page.getByTestId('AddMyNewAddress');
  await form.getByTestId(`${chooser}-field`).click();
  await form.getByTestId(`${chooser}-menu`).getByText(item, { exact: true }).click();
}

/**
 * The prefix takes in both the collection and single entries such as `/api/user/addresses/34`, so
 * the method is what separates creating, editing and deleting.
 */
async function addressRequests(request: APIRequestContext, method: string): Promise<LoggedRequest[]> {
  return (await backendRequests(request)).filter((r) => r.method === method && r.path.startsWith('/api/user/addresses'));
}

test('an in-country address through the cascade, then edited, and another one deleted', async ({ page, request }) => {
  await openBook(page, { isInCountry: true, selectedAddressId: 0, isManage: true });
  const book = page.getByTestId('MyAddressPage');
  await expect(book.getByTestId('AddressEntry-31')).toBeVisible();
  // Entry 31 offers no delete button, while 34 does. Entry 31 is awaited first, so that the zero
  // count cannot come from a list that has not loaded yet.
  await expect(book.getByTestId('AddressEntry-31-delete')).toHaveCount(0);
  await expect(book.getByTestId('AddressEntry-34-delete')).toBeVisible();

  await book.getByTestId('MyAddressAdd').click();
  const form = page.getByTestId('AddMyNewAddress');
  await expect(form.getByTestId('AddressFirstName')).toBeVisible();
  await form.getByTestId('AddressFirstName-input').fill('มาลี');
  await form.getByTestId('AddressLastName-input').fill('ศรีสุข');
  await form.getByTestId('AddressPhone-input').fill('089-123-4567');
  // The field drops the hyphens: `089-123-4567` becomes the ten digits that are later sent as
  // `mobile`.
  await expect(form.getByTestId('AddressPhone-input')).toHaveValue('0891234567');
  await form.getByTestId('AddressLine-input').fill('12/3 ซอยสุขุมวิท 63');
  // The cascade is filled to the end first, so that the change of province further down has lower
  // choices to clear.
  await choose(page, 'AddressProvince', 'กรุงเทพมหานคร');
  await choose(page, 'AddressDistrict', 'วัฒนา');
  await choose(page, 'AddressSubDistrict', 'คลองตันเหนือ');
  await choose(page, 'AddressPostcode', '10110');
  // A leading vowel sorts after the consonants: Chiang Mai and Phrae come last.
  await form.getByTestId('AddressProvince-field').click();
  await expect(form.getByTestId('AddressProvince-item')).toHaveText(['กรุงเทพมหานคร', 'ขอนแก่น', 'นนทบุรี', 'เชียงใหม่', 'แพร่']);
  await form.getByTestId('AddressProvince-menu').getByText('เชียงใหม่', { exact: true }).click();
  // A new province empties the levels below it, and their fields show their prompts again.
  // Otherwise a Bangkok district and postcode could be sent with Chiang Mai.
  await expect(form.getByTestId('AddressDistrict-field')).toHaveText(/เลือกอำเภอ/);
  await expect(form.getByTestId('AddressPostcode-field')).toHaveText(/เลือกรหัสไปรษณีย์/);
  await page.screenshot({ path: test.info().outputPath('address-cascade-cleared.png') });
  await form.getByTestId('AddMyNewAddressSubmit').click();
  await expect(form.getByText('กรุณาเลือกอำเภอ/เขต')).toBeVisible();
  // The message is awaited first, so the submit has been handled by the time the log is read; a
  // refused form must send nothing.
  expect(await addressRequests(request, 'POST')).toHaveLength(0);

  await choose(page, 'AddressDistrict', 'เมืองเชียงใหม่');
  await choose(page, 'AddressSubDistrict', 'สุเทพ');
  await choose(page, 'AddressPostcode', '50200');
  await form.getByTestId('AddressInvoice').click();
  await form.getByTestId('AddMyNewAddressSubmit').click();
  await expect(form).toHaveCount(0);
  // The refused submit sent no request, so the first POST in the log is this one.
  const [created] = await addressRequests(request, 'POST');
  // `toEqual` ignores the order of an object's keys, so the order is checked separately here, as
  // an array. The next check covers the values.
  expect(Object.keys(created?.body as object)).toEqual(['province_id', 'amphur_id', 'tumbol_id', 'contact_name', 'address', 'postal_code', 'mobile', 'is_default', 'is_invoice_address']);
  expect(created?.body).toEqual({
    province_id: 38,
    amphur_id: 5001,
    tumbol_id: 500105,
    contact_name: 'มาลี ศรีสุข',
    address: '12/3 ซอยสุขุมวิท 63',
    postal_code: '50200',
    mobile: '0891234567',
    is_default: false,
    is_invoice_address: true,
  });
  const added = book.getByTestId('AddressEntry-101');
  await expect(added).toContainText('มาลี ศรีสุข');
  await expect(added).toContainText('สุเทพ');

  // Edit: the stored areas come back chosen; a new line is sent by PUT.
  await added.getByTestId('AddressEntry-101-edit').click();
  // The postcode is the last level of the cascade, so once it shows the stored value the form can
  // be edited without losing the areas.
  await expect(form.getByTestId('AddressPostcode-field')).toHaveText(/50200/);
  await expect(form.getByTestId('AddressLastName-input')).toHaveValue('ศรีสุข');
  await form.getByTestId('AddressLine-input').fill('7 ถนนห้วยแก้ว');
  await form.getByTestId('AddMyNewAddressSubmit').click();
  await expect(form).toHaveCount(0);
  const [updated] = await addressRequests(request, 'PUT');
  expect(updated?.path).toBe('/api/user/addresses/101');
  // Only the address line was changed; the sub-district and postcode have to go out again
  // unchanged, which shows that the restored choices are really part of the form.
  expect(updated?.body).toMatchObject({ address: '7 ถนนห้วยแก้ว', tumbol_id: 500105, postal_code: '50200' });
  await expect(added).toContainText('7 ถนนห้วยแก้ว');

  // Delete another entry, not the default.
  await book.getByTestId('AddressEntry-34-delete').click();
  // The confirmation dialog is looked up on the page, not inside the book.
  await page.getByTestId('DialogPositiveButton').click();
  await expect(book.getByTestId('AddressEntry-34')).toHaveCount(0);
  // Comparing the full list of paths shows both that entry 34 was deleted and that nothing else
  // was.
  expect((await addressRequests(request, 'DELETE')).map((r) => r.path)).toEqual(['/api/user/addresses/34']);
  await page.screenshot({ path: test.info().outputPath('address-book-after-delete.png') });
});

test('an overseas address with a country found by search', async ({ page, request }) => {
  await openBook(page, { isInCountry: true, selectedAddressId: 0, isManage: true });
  const book = page.getByTestId('MyAddressPage');
  // The book was opened with `isInCountry: true`, so the test has to switch tabs. Entry 33
  // confirms that the overseas list is showing before the add button is pressed, which decides the
  // form that opens.
  await book.getByTestId('MyAddressTab-1').click();
  await expect(book.getByTestId('AddressEntry-33')).toBeVisible();
  await book.getByTestId('MyAddressAdd').click();
  const form = page.getByTestId('AddMyNewAddress');
  await form.getByTestId('AddressRecipient-input').fill('Anna Schmidt');
  await form.getByTestId('AddressCountry-field').click();
  await form.getByTestId('AddressCountry-search').fill('ger');
  // The search ignores case and narrows the list to one country. The click below relies on that,
  // since a locator that matches several items would be refused.
  await expect(form.getByTestId('AddressCountry-item')).toHaveText(['Germany']);
  await form.getByTestId('AddressCountry-item').click();
  await expect(form.getByTestId('AddressPhonePrefix')).toHaveText('(+49) ');
  await form.getByTestId('AddressPhone-input').fill('030 1234 5678');
  await form.getByTestId('AddressLine-input').fill('Friedrichstraße 43');
  await form.getByTestId('AddressCity-input').fill('Berlin');
  await form.getByTestId('AddressPostcodeText-input').fill('10117');
  await form.getByTestId('AddressEmail-input').fill('anna.schmidt@example.de');
  await page.screenshot({ path: test.info().outputPath('address-overseas.png') });
  await form.getByTestId('AddMyNewAddressSubmit').click();
  await expect(form).toHaveCount(0);
  const [created] = await addressRequests(request, 'POST');
  // The whole body is compared: a country and city take the place of the area ids, and the
  // untouched state goes out as an empty string. The phone loses its spaces, from `030 1234 5678`
  // to `03012345678`, and is sent without the dialling prefix.
  expect(created?.body).toEqual({
    contact_name: 'Anna Schmidt',
    address: 'Friedrichstraße 43',
    postal_code: '10117',
    country_id: 276,
    city: 'Berlin',
    state: '',
    email: 'anna.schmidt@example.de',
    mobile: '03012345678',
    is_default: false,
  });
  // The prefix left out of the request is shown again in the list, in front of the stored number.
  await expect(book.getByTestId('AddressEntry-101')).toContainText('(+49) 03012345678');
});

test('a buyer without addresses adds one from the picker and it becomes the default', async ({ page, request }) => {
  // The book is emptied before the page opens, so the form below creates the buyer's first
  // address.
  await setBackendState(request, { addressBooks: { '1024': [] } });
  await openBook(page, { isInCountry: true, selectedAddressId: 0, isManage: false });
  const book = page.getByTestId('MyAddressPage');
  await book.getByTestId('MyAddressAdd').click();
  const form = page.getByTestId('AddMyNewAddress');
  // For a first address the default switch is locked, yet the request further down carries
  // `is_default: true` without the test touching it.
  await expect(form.getByTestId('AddressDefault')).toBeDisabled();
  await form.getByTestId('AddressFirstName-input').fill('สมชาย');
  await form.getByTestId('AddressLastName-input').fill('ใจดี');
  await form.getByTestId('AddressPhone-input').fill('0812345678');
  await form.getByTestId('AddressLine-input').fill('99/12 ถนนราชพฤกษ์');
  await choose(page, 'AddressProvince', 'นนทบุรี');
  await choose(page, 'AddressDistrict', 'บางบัวทอง');
  await choose(page, 'AddressSubDistrict', 'บางรักพัฒนา');
  await choose(page, 'AddressPostcode', '11110');
  await form.getByTestId('AddMyNewAddressSubmit').click();
  await expect(form).toHaveCount(0);
  expect((await addressRequests(request, 'POST'))[0]?.body).toMatchObject({ is_default: true });
  await expect(book.getByTestId('AddressEntry-101-default')).toBeVisible();
  // With `isManage: false` the book works as a picker: an entry is marked by its radio button, and
  // OK closes the page.
  await book.getByTestId('AddressEntry-101-radio').click();
  await book.getByTestId('MyAddressOk').click();
  await expect(book).toHaveCount(0);
});
