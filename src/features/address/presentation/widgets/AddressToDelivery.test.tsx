/*
 * Checks how an address-book entry turns into text, first through phoneLine and addressPieces
 * alone and then through the rendered AddressToDelivery. Entries are built with
 * UserAddressModel.fromJson, so the JSON keys are exercised together with the formatting. The
 * tests share one Localization, which is initialised once and put back to Thai after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/core/service/Localization';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { abroadAddressJson, homeAddressJson } from '@/features/address/testing/checkoutSamples';
import { AddressToDelivery } from './AddressToDelivery';
import { addressPieces, phoneLine } from './addressLines';

beforeAll(() => Localization.init());
// The locale outlives a test. Without this reset, a test running after the English one would look
// for Thai texts in an English interface.
afterEach(() => Localization.setLocale('th_TH'));

/**
 * The case's own fields are spread last, so they win: a case with postal_code 10500 gets 10500,
 * one without it gets 10110.
 */
const entry = (json: Record<string, unknown>) => UserAddressModel.fromJson({ postal_code: '10110', ...json });

describe('the phone line', () => {
  // The last case keeps the stored leading space, so two spaces follow the bracket: one from the
  // format and one from the number.
  it.each<[string, Record<string, unknown>, string]>([
    ['a dialling code comes first in brackets', { mobile: '0812345678', country_code: 66 }, '(+66) 0812345678'],
    ['code 0 shows the number alone', { mobile: '0812345678', country_code: 0 }, '0812345678'],
    ['no code shows the number alone', { mobile: '0812345678' }, '0812345678'],
    ['the number is shown as stored', { mobile: ' 90-1234-5678', country_code: 81 }, '(+81)  90-1234-5678'],
  ])('%s', (_name, json, expected) => {
    expect(phoneLine(entry(json))).toBe(expected);
  });
});

describe('the address pieces', () => {
  // The last case has the English name Suthep but an empty Thai one, and still loses the piece:
  // the Thai name decides whether a place is listed, even when English is asked for.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['in reading order, place names in Thai', homeAddressJson, true, ['99/12 หมู่บ้านลดาวัลย์ ถนนราชพฤกษ์', 'บางรักพัฒนา', 'บางบัวทอง', 'นนทบุรี', '11110']],
    ['place names in English in the English interface', homeAddressJson, false, ['99/12 หมู่บ้านลดาวัลย์ ถนนราชพฤกษ์', 'Bang Rak Phatthana', 'Bang Bua Thong', 'Nonthaburi', '11110']],
    ['abroad: city and country before the postcode', abroadAddressJson, false, ['2-14-5 Jingumae', 'Shibuya-ku', 'Japan', '150-0001']],
    ['only the address and the postcode', { address: '1 ถนนพระราม 4', postal_code: '10500' }, true, ['1 ถนนพระราม 4', '10500']],
    ['a place without a Thai name is left out, also in English', { address: 'x', tumbol_name: { th: '', en: 'Suthep' }, postal_code: '50200' }, false, ['x', '50200']],
  ])('%s', (_name, json, thai, expected) => {
    expect(addressPieces(entry(json), thai)).toEqual(expected);
  });
});

describe('AddressToDelivery', () => {
  it('shows recipient, phone, pieces and the default tag; the change link runs the action', async () => {
    const onChange = jest.fn();
    await render(<AddressToDelivery address={entry(homeAddressJson)} onChange={onChange} />);
    expect(screen.getByText('สมชาย ใจดี')).toBeTruthy();
    expect(screen.getByTestId('AddressToDelivery-phone')).toHaveTextContent('(+66) 0812345678');
    // Comparing with addressPieces itself checks that the component keeps the order and drops
    // nothing; the exact wording is pinned by the table above.
    expect(screen.getAllByTestId('AddressToDelivery-piece').map((p) => p.props.children)).toEqual(addressPieces(entry(homeAddressJson), true));
    expect(screen.getByTestId('AddressToDelivery-default')).toHaveTextContent('ค่าเริ่มต้น');
    await fireEvent.press(screen.getByTestId('AddressToDelivery-change'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Between them the rows show that the tag needs both conditions: a default entry, and a caller
  // that does not hide the tag.
  it.each<[string, boolean, boolean, number]>([
    ['a default entry as delivery address has the tag', true, false, 1],
    ['the same entry as invoice address has none', true, true, 0],
    ['an entry that is not the default has none', false, false, 0],
  ])('%s', async (_name, isDefault, hide, tags) => {
    await render(<AddressToDelivery address={entry({ ...homeAddressJson, is_default: isDefault })} onChange={() => undefined} hideDefaultTag={hide} />);
    // The queryAll form gives an empty array when nothing matches, where getAll would throw, so
    // the same line can check 0 and 1.
    expect(screen.queryAllByTestId('AddressToDelivery-default')).toHaveLength(tags);
  });

  it('draws the English interface with English place names', async () => {
    // The locale has to change before rendering, because the component reads it while it draws.
    await Localization.setLocale('en_US');
    await render(<AddressToDelivery address={entry(homeAddressJson)} onChange={() => undefined} />);
    expect(screen.getByText('Nonthaburi')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
  });
});
