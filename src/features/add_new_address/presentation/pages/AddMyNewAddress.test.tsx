/*
 * Drives the address form through its fields, choosers and save button, with the real blocs and
 * use cases on top of in-memory repositories. What a save sends lands in the shared `saved` list,
 * and a finished save is recognised by the call to goBack on the fake navigation. Registration
 * happens once for the whole run, while the recorded calls and open overlays are reset before each
 * test. The cases cover the in-country form, the input it refuses or rewrites, and the overseas
 * form.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { UserAddress } from '@/core/entities/UserAddress';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { homeAddressJson } from '@/features/address/testing/checkoutSamples';
import { Countries, CountriesName, GetCountries } from '@/features/inter';
import { AreaName } from '@/features/add_new_address/domain/entities/AreaName';
import { Districts } from '@/features/add_new_address/domain/entities/Districts';
import { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import { ResponseAddress } from '@/features/add_new_address/domain/entities/ResponseAddress';
import { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';
import { CreateNewAddress } from '@/features/add_new_address/domain/usecases/CreateNewAddress';
import { GetDistricts } from '@/features/add_new_address/domain/usecases/GetDistricts';
import { GetProvinces } from '@/features/add_new_address/domain/usecases/GetProvinces';
import { GetSubDistricts } from '@/features/add_new_address/domain/usecases/GetSubDistricts';
import { UpdateAddress } from '@/features/add_new_address/domain/usecases/UpdateAddress';
import { CountryBloc, DistrictsBloc, ProvincesBloc, SubdistrictsBloc } from '@/features/add_new_address/presentation/bloc/AreaBlocs';
import { AddNewAddressBloc, UpdateAddressBloc } from '@/features/add_new_address/presentation/bloc/SaveAddressBloc';
import { FakeNavigation } from '@/test/fakeNavigation';
import { AddMyNewAddress } from './AddMyNewAddress';

/**
 * One instance for the whole run, because the locator hands it to the page and the tests read its
 * goBack calls.
 */
const navigation = new FakeNavigation();
/**
 * Both languages get the same text, so the choosers show it whichever one they pick.
 */
const name = (th: string) => new AreaName(th, th);
const provinces = [new Provinces(12, name('นนทบุรี')), new Provinces(38, name('เชียงใหม่'))];
/**
 * Keyed by province id, as the sub-districts below are keyed by district id. Each branch has a
 * single path down, 12 to 1204 to 120402 to postcode 11110, and 38 to 5001 to 500105 to 50200, so
 * a saved address shows which branch it came from.
 */
const districts: Record<number, Districts[]> = { 12: [new Districts(1204, name('บางบัวทอง'))], 38: [new Districts(5001, name('เมืองเชียงใหม่'))] };
const subDistricts: Record<number, SubDistricts[]> = {
  1204: [new SubDistricts('120402', name('บางรักพัฒนา'), ['11110'])],
  5001: [new SubDistricts('500105', name('สุเทพ'), ['50200'])],
};
/**
 * Pairs of the repository method used and the address it received, in call order, so a test can
 * tell a create from an update.
 */
const saved: [string, UserAddress][] = [];

beforeAll(async () => {
  // Must finish before the first render, since the tests find messages and prompts by their
  // translated text.
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  // One object stands in for three repositories: TypeScript compares shapes, and it has the method
  // each contract asks for. An id without an entry answers with an empty list, not a failure.
  const areas = {
    getProvinces: () => Promise.resolve(right(provinces)),
    getDistricts: (id: number) => Promise.resolve(right(districts[id] ?? [])),
    getSubDistricts: (id: number) => Promise.resolve(right(subDistricts[id] ?? [])),
  };
  const store = {
    // The comma operator runs the push, discards the new length it returns, and gives back the
    // promise of a successful reply.
    addNewAddress: (a: UserAddress) => (saved.push(['create', a]), Promise.resolve(right(new ResponseAddress()))),
    updateAddress: (a: UserAddress) => (saved.push(['update', a]), Promise.resolve(right(new ResponseAddress()))),
  };
  // Laos has no phone code on purpose: the overseas tests need one country with a prefix and one
  // without.
  const countries = [new Countries(392, new CountriesName('ญี่ปุ่น', 'Japan'), 81), new Countries(418, new CountriesName('ลาว', 'Laos'), undefined)];
  // Factories, as in InjectionAddNewAddress, so lists and save states from one test do not reach
  // the next.
  sl.registerFactory(ProvincesBloc, () => new ProvincesBloc(new GetProvinces(areas)));
  sl.registerFactory(DistrictsBloc, () => new DistrictsBloc(new GetDistricts(areas)));
  sl.registerFactory(SubdistrictsBloc, () => new SubdistrictsBloc(new GetSubDistricts(areas)));
  sl.registerFactory(CountryBloc, () => new CountryBloc(new GetCountries({ getCountries: () => Promise.resolve(right(countries)) })));
  sl.registerFactory(AddNewAddressBloc, () => new AddNewAddressBloc(new CreateNewAddress(store)));
  sl.registerFactory(UpdateAddressBloc, () => new UpdateAddressBloc(new UpdateAddress(store)));
});

beforeEach(() => {
  // The overlay store outlives a rendered screen, so an overlay left open by one test would still
  // be there in the next.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  // Forgets earlier goBack calls but keeps the mock implementations; without it, a wait for goBack
  // could pass on the previous test's save.
  jest.clearAllMocks();
  // Emptied in place, because the repository closures in beforeAll hold this same array.
  saved.length = 0;
});

/**
 * Without arguments it opens an empty in-country form for a new address whose default box is free.
 */
async function open(props: { isInCountry?: boolean; isEdit?: boolean; address?: UserAddress; forceDefault?: boolean } = {}) {
  await render(
    <>
      <AddMyNewAddress isInCountry={props.isInCountry ?? true} isEdit={props.isEdit ?? false} address={props.address ?? UserAddressModel.fromEmpty()} forceDefault={props.forceDefault ?? false} />
      <DialogHost />
    </>,
  );
  // Waits for the first field of the form asked for. The comparison with false matters: an omitted
  // isInCountry means the in-country form.
  await screen.findByTestId(props.isInCountry === false ? 'AddressRecipient' : 'AddressFirstName');
}

/**
 * Opens a chooser, waits for its menu and presses the entry. The search for the text stays within
 * the menu, since the same name can also be showing in a field.
 */
async function choose(chooser: string, item: string) {
  await fireEvent.press(screen.getByTestId(`${chooser}-field`));
  const menu = await screen.findByTestId(`${chooser}-menu`);
  await fireEvent.press(within(menu).getByText(item));
}

/**
 * Returns the closed field, whose text is the chosen name, or the prompt while nothing is chosen.
 */
const shownValue = (chooser: string) => screen.getByTestId(`${chooser}-field`);

describe('the in-country form', () => {
  it('a new province clears the lower choices and saving waits until they are chosen again', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('AddressFirstName-input'), 'สมชาย');
    await fireEvent.changeText(screen.getByTestId('AddressLastName-input'), 'ใจดี');
    // The digits are 08123456789, eleven of them, and a Thai phone keeps ten, so the final 9 is
    // cut along with the punctuation.
    await fireEvent.changeText(screen.getByTestId('AddressPhone-input'), '081-234 5678+9');
    expect(screen.getByTestId('AddressPhone-input').props.value).toBe('0812345678');
    await fireEvent.changeText(screen.getByTestId('AddressLine-input'), '99/12 ถนนราชพฤกษ์');
    // The choices go from the top down, because each list is loaded for the id chosen above it.
    await choose('AddressProvince', 'นนทบุรี');
    await choose('AddressDistrict', 'บางบัวทอง');
    await choose('AddressSubDistrict', 'บางรักพัฒนา');
    await choose('AddressPostcode', '11110');

    // District 1204 and its postcode belong to province 12, so moving to province 38 has to put
    // the lower fields back to their prompts; otherwise the address would mix two areas.
    await choose('AddressProvince', 'เชียงใหม่');
    expect(shownValue('AddressDistrict')).toHaveTextContent('เลือกอำเภอ/เขต');
    expect(shownValue('AddressPostcode')).toHaveTextContent('เลือกรหัสไปรษณีย์');
    // The province is set and the district is not, so the refusal names the district.
    await fireEvent.press(screen.getByTestId('AddMyNewAddressSubmit'));
    expect(await screen.findByText('กรุณาเลือกอำเภอ/เขต')).toBeTruthy();
    expect(saved).toHaveLength(0);

    await choose('AddressDistrict', 'เมืองเชียงใหม่');
    await choose('AddressSubDistrict', 'สุเทพ');
    await choose('AddressPostcode', '50200');
    await fireEvent.press(screen.getByTestId('AddMyNewAddressSubmit'));
    // The save is asynchronous, so `saved` is read after the form has gone back.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(saved[0]?.[0]).toBe('create');
    // The sub-district id is the text '500105' in the list but the number 500105 in the saved
    // address. The id 0 marks a new address, and countryId 0 is what the in-country form sends.
    expect(saved[0]?.[1]).toMatchObject({ id: 0, contactName: 'สมชาย ใจดี', provinceId: 38, amphurId: 5001, tumbolId: 500105, postalCode: '50200', mobile: '0812345678', countryId: 0, isDefault: false });
  });

  it('an edit keeps a three-word name (first word, then the rest) and the stored areas', async () => {
    // The double space is deliberate. The split at the first space leaves 'Maria' and a trimmed
    // 'de la Cruz', and joining them with one space saves 'Maria de la Cruz'.
    const address = UserAddressModel.fromJson({ ...homeAddressJson, contact_name: 'Maria  de la Cruz', is_default: false });
    await open({ isEdit: true, address });
    expect(screen.getByTestId('AddressFirstName-input').props.value).toBe('Maria');
    expect(screen.getByTestId('AddressLastName-input').props.value).toBe('de la Cruz');
    // Saving has to wait for the stored areas: the postcode shows 11110 once the lists for the
    // saved ids have arrived.
    await waitFor(() => expect(shownValue('AddressPostcode')).toHaveTextContent('11110'));
    await fireEvent.press(screen.getByTestId('AddMyNewAddressSubmit'));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]?.[0]).toBe('update');
    // The ids come from homeAddressJson and must match the area lists at the top of these tests;
    // changing one side alone breaks the edit.
    expect(saved[0]?.[1]).toMatchObject({ id: 31, contactName: 'Maria de la Cruz', provinceId: 12, amphurId: 1204, tumbolId: 120402, postalCode: '11110' });
  });

  // After the name and the mode, the two booleans are whether the box is ticked and whether it is
  // locked.
  it.each<[string, { forceDefault: boolean; isEdit: boolean; isDefault: boolean }, boolean, boolean]>([
    ['forced: ticked and locked', { forceDefault: true, isEdit: false, isDefault: false }, true, true],
    ['editing the default: ticked and locked', { forceDefault: false, isEdit: true, isDefault: true }, true, true],
    ['a new address: free', { forceDefault: false, isEdit: false, isDefault: false }, false, false],
  ])('the default box, %s', async (_name, mode, checked, locked) => {
    // Undefined for a new address, which makes `open` fall back to the empty one.
    const address = mode.isEdit ? UserAddressModel.fromJson({ ...homeAddressJson, is_default: mode.isDefault }) : undefined;
    await open({ forceDefault: mode.forceDefault, isEdit: mode.isEdit, address });
    const box = screen.getByTestId('AddressDefault');
    expect(box.props.accessibilityState).toMatchObject({ checked, disabled: locked });
    await fireEvent.press(box);
    // A press on a locked box must leave it as it was, while the free box goes from unticked to
    // ticked.
    expect(screen.getByTestId('AddressDefault').props.accessibilityState.checked).toBe(locked ? checked : !checked);
  });
});

describe('what the in-country form refuses', () => {
  // Fills the whole form with valid values except those passed in, then presses save, so a refusal
  // can be traced to the field under test.
  async function fillInCountry(fields: { first?: string; last?: string; phone?: string; line?: string }) {
    await fireEvent.changeText(screen.getByTestId('AddressFirstName-input'), fields.first ?? 'สมชาย');
    await fireEvent.changeText(screen.getByTestId('AddressLastName-input'), fields.last ?? 'ใจดี');
    await fireEvent.changeText(screen.getByTestId('AddressPhone-input'), fields.phone ?? '0812345678');
    await fireEvent.changeText(screen.getByTestId('AddressLine-input'), fields.line ?? '99/12 ถนนราชพฤกษ์');
    await choose('AddressProvince', 'นนทบุรี');
    await choose('AddressDistrict', 'บางบัวทอง');
    await choose('AddressSubDistrict', 'บางรักพัฒนา');
    await choose('AddressPostcode', '11110');
    await fireEvent.press(screen.getByTestId('AddMyNewAddressSubmit'));
  }

  // A Thai number is 0 and then 8 or 9 digits: '08123456' has 7 after its 0, and '6681234567' has
  // ten digits but starts with 6. In the address line, the first three characters are removed as
  // control characters, but U+200B is a format character and stays, so the blank check itself must
  // count it as empty.
  it.each([
    ['a one-digit phone', { phone: '1' }, 'เบอร์โทรศัพท์ต้องขึ้นต้นด้วย 0 และเป็นตัวเลข 9–10 หลัก'],
    ['an eight-digit phone', { phone: '08123456' }, 'เบอร์โทรศัพท์ต้องขึ้นต้นด้วย 0 และเป็นตัวเลข 9–10 หลัก'],
    // What is left of "+66 81 234 5678" typed key by key: the plus never shows, the 66 stays.
    ['a phone without its leading 0', { phone: '6681234567' }, 'เบอร์โทรศัพท์ต้องขึ้นต้นด้วย 0 และเป็นตัวเลข 9–10 หลัก'],
    ['an address line of control characters', { line: '\u0000\u0007\t\u200b' }, 'กรุณาระบุที่อยู่'],
    ['a first name of spaces', { first: '   ' }, 'กรุณาระบุชื่อ'],
  ])('%s, and sends nothing', async (_name, fields, message) => {
    await open();
    await fillInCountry(fields);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved).toHaveLength(0);
  });

  // The address shows that control characters go before the cut: 'ซอย 5' is 5 characters, and with
  // the line break gone 250 more fit into 255. Cutting first would spend one place on the break
  // and leave 249. Each name part is capped at 50 before the join, so the contact name may reach
  // 101 with its space.
  it('takes a nine-digit landline and caps every text field, sending no control character', async () => {
    await open();
    await fillInCountry({ first: 'ก'.repeat(10_000), last: 'ข'.repeat(60), phone: '021234567', line: `ซอย 5\n${'ค'.repeat(300)}` });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const sent = saved[0]![1];
    expect(sent.contactName).toBe(`${'ก'.repeat(50)} ${'ข'.repeat(50)}`);
    expect(sent.mobile).toBe('021234567');
    expect(sent.address).toBe(`ซอย 5${'ค'.repeat(250)}`);
  });

  // Spaces have to go before the country code is replaced: '+66 (0)2 123 4567' becomes
  // '+66(0)21234567', and '+66(0)' turns into a single 0, giving 021234567. With the space still
  // there, the '(0)' would not match and its 0 would be kept as an extra digit. The replacement
  // must also come before the digits are filtered, which would remove the plus it looks for.
  it.each([
    ['+66 81 234 5678', '0812345678'],
    ['+66-81-234-5678', '0812345678'],
    ['+66 (0)2 123 4567', '021234567'],
    ['0066 53 221 234', '053221234'],
    ['081-234-5678', '0812345678'],
  ])('reads the phone %s, pasted, as the number %s', async (pasted, sentPhone) => {
    await open();
    await fillInCountry({ phone: pasted });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(saved[0]![1].mobile).toBe(sentPhone);
  });
});

describe('the overseas form', () => {
  it('finds a country by search, shows its phone prefix, and a country without a code shows none', async () => {
    await open({ isInCountry: false });
    await fireEvent.press(screen.getByTestId('AddressCountry-field'));
    // Upper case on purpose: 'JAP' has to find 'Japan', and that one entry alone.
    await fireEvent.changeText(screen.getByTestId('AddressCountry-search'), 'JAP');
    expect(screen.getAllByTestId('AddressCountry-item')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('AddressCountry-item'));
    expect(screen.getByTestId('AddressPhonePrefix')).toHaveTextContent('(+81)');
    // The typed search stays for the next opening.
    await fireEvent.press(screen.getByTestId('AddressCountry-field'));
    expect(screen.getByTestId('AddressCountry-search').props.value).toBe('JAP');
    await fireEvent.changeText(screen.getByTestId('AddressCountry-search'), 'la');
    await fireEvent.press(within(screen.getByTestId('AddressCountry-menu')).getByText('Laos'));
    // Laos has no code, so the prefix chosen with Japan must disappear; queryByTestId gives null
    // where getByTestId would throw.
    expect(screen.queryByTestId('AddressPhonePrefix')).toBeNull();
  });

  // Fills a valid address for Japan unless a phone or e-mail is passed. The state field stays
  // untouched, and the saves below still go through, so it is optional.
  async function fillOverseas(fields: { phone?: string; email?: string }) {
    await fireEvent.changeText(screen.getByTestId('AddressRecipient-input'), 'Anna Schmidt');
    await fireEvent.press(screen.getByTestId('AddressCountry-field'));
    await fireEvent.press(within(screen.getByTestId('AddressCountry-menu')).getByText('Japan'));
    await fireEvent.changeText(screen.getByTestId('AddressPhone-input'), fields.phone ?? '090 1234 5678');
    await fireEvent.changeText(screen.getByTestId('AddressLine-input'), '1-2-3 Shibuya');
    await fireEvent.changeText(screen.getByTestId('AddressCity-input'), 'Tokyo');
    await fireEvent.changeText(screen.getByTestId('AddressPostcodeText-input'), '150-0002');
    await fireEvent.changeText(screen.getByTestId('AddressEmail-input'), fields.email ?? 'anna@example.jp');
    await fireEvent.press(screen.getByTestId('AddMyNewAddressSubmit'));
  }

  // 'call me' has no digits, so the field ends up empty and gets the message for a missing phone.
  // A lone '+' is kept and counts as input, so it gets the message for a wrong one, as does
  // '1234', one digit short of the minimum of 5.
  it.each([
    ['a phone of letters', { phone: 'call me' }, 'Please enter your phone number'],
    ['a phone too short', { phone: '1234' }, 'Please enter a valid phone number'],
    ['a plus alone', { phone: '+' }, 'Please enter a valid phone number'],
    ['an e-mail without a domain', { email: 'anna@' }, 'Please enter a valid email'],
    ['an e-mail of words', { email: 'not an address' }, 'Please enter a valid email'],
  ])('refuses %s and sends nothing', async (_name, fields, message) => {
    await open({ isInCountry: false });
    await fillOverseas(fields);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved).toHaveLength(0);
  });

  // The limit of 15 counts digits and not the plus: the first number has 20 digits and is cut to
  // 819012345678999 behind its '+'. Brackets and dashes are dropped, and the postcode '150-0002'
  // loses its dash in the same way.
  it.each([
    // A number written with its country code keeps its plus, so the code is not read as part of the number.
    ['+81 90-1234-5678-9999-0000', '+819012345678999'],
    ['+81 (3) 1234-5678', '+81312345678'],
    ['090 1234 5678', '09012345678'],
  ])('sends the phone %s as %s, the postcode as digits, and a well-formed e-mail', async (phone, sentPhone) => {
    await open({ isInCountry: false });
    await fillOverseas({ phone });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(saved[0]![1]).toMatchObject({ mobile: sentPhone, postalCode: '1500002', email: 'anna@example.jp', countryId: 392 });
  });

  // Stored text that nobody retypes keeps its dashes. The check ignores them when counting, so
  // '90-1234-5678' passes with 10 digits and is sent back exactly as it was stored.
  it('keeps a stored phone with dashes valid on an edit', async () => {
    const stored = UserAddressModel.fromJson({ ...homeAddressJson, id: 33, country_id: 392, contact_name: 'Naree S', mobile: '90-1234-5678', email: 'naree.s@example.jp', city: 'Tokyo', postal_code: '1500002', address: 'Shibuya' });
    await open({ isInCountry: false, isEdit: true, address: stored });
    await fireEvent.press(screen.getByTestId('AddMyNewAddressSubmit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(saved[0]).toEqual(['update', expect.objectContaining({ mobile: '90-1234-5678' })]);
  });
});
