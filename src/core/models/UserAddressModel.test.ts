/*
 * Checks how an address is read: with all keys filled, with almost all left out, and with values
 * of the wrong kind. It also ties the reader to `fromEmpty`, since an address read from just an
 * empty postcode has to equal the empty entry. Place names are compared with their class, so
 * province, district and sub-district models cannot be swapped unnoticed.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { DistrictModel } from './DistrictModel';
import { ProvincesModel } from './ProvincesModel';
import { SubDistrictModel } from './SubDistrictModel';
import { UserAddressModel } from './UserAddressModel';

describe('UserAddressModel.fromJson', () => {
  it('reads every key', () => {
    const address = UserAddressModel.fromJson({
      id: 5,
      address: '99/1 ถนนสุขุมวิท',
      contact_name: 'สมชาย',
      province_id: 10,
      province_name: { th: 'กรุงเทพมหานคร', en: 'Bangkok' },
      tumbol_id: 1001,
      tumbol_name: { th: 'คลองเตย' },
      amphur_id: 100,
      amphur_name: { th: 'คลองเตย', en: 'Khlong Toei' },
      postal_code: '10110',
      mobile: '0812345678',
      is_default: true,
      country_id: 0,
      email: 'a@b.co',
      city: '',
      state: '',
      country_name: 'Thailand',
      country_code: 66,
      is_invoice_address: true,
    });
    expect(address).toMatchObject({
      id: 5,
      contactName: 'สมชาย',
      provinceId: 10,
      tumbolId: 1001,
      amphurId: 100,
      postalCode: '10110',
      isDefault: true,
      countryCode: 66,
      isInvoiceAddress: true,
    });
    expect(address.provinceName).toStrictEqual(new ProvincesModel('กรุงเทพมหานคร', 'Bangkok'));
    // The sample sends no English name here, so the Thai one fills both.
    expect(address.tumbolName).toStrictEqual(new SubDistrictModel('คลองเตย', 'คลองเตย'));
    expect(address.amphurName).toStrictEqual(new DistrictModel('คลองเตย', 'Khlong Toei'));
  });

  it('needs only the postcode and equals the empty entry when that is empty', () => {
    // null counts as missing: the null province name reads as a ProvincesModel with two empty
    // texts, not as undefined.
    const read = UserAddressModel.fromJson({ postal_code: '', province_name: null, is_default: null, country_code: null });
    expect(read.equals(UserAddressModel.fromEmpty())).toBe(true);
    expect(read).toMatchObject({ id: 0, address: '', mobile: '', isDefault: false, countryId: 0, countryCode: 0 });
    expect(read.provinceName).toStrictEqual(new ProvincesModel('', ''));
  });

  // Texts and numbers are not converted into each other: 10110 is refused as a postcode and '66'
  // as a country code. The cases after the first two carry a valid postcode, so the other key
  // causes the error.
  it.each([
    ['a missing postcode', {}],
    ['a numeric postcode', { postal_code: 10110 }],
    ['a text id', { postal_code: '1', id: '5' }],
    ['a text country code', { postal_code: '1', country_code: '66' }],
    ['a province name that is a text', { postal_code: '1', province_name: 'Bangkok' }],
  ])('rejects %s', (_case, json) => {
    expect(() => UserAddressModel.fromJson(json)).toThrow(MalformedResponseException);
  });
});
