/*
 * Checks the sample's address book, gift places and pre-order check through the app's own data
 * sources, so the wire format and its parsing are tested together. The sample server is started
 * for the file with one buyer's sign-in, and the requests go to it over HTTP. The expected ids,
 * postal codes and Thai titles come from the fixtures, so a change there has to be matched here.
 */
import { Env } from '@/core/configs/Env';
import { ValidateProductDataSourceImpl } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { AddressUserDataSourceImpl } from '@/features/address/data/datasources/AddressUserDataSource';
import { splitByCountry } from '@/features/address/presentation/bloc/AddressBloc';
import { startSampleServerForFile } from '../sampleForTests';

startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const addresses = new AddressUserDataSourceImpl(new FetchHttpClient(5000));

describe('the sample checkout data', () => {
  it('lists the buyer’s book with one default, an invoice address and one abroad with its dialling code', async () => {
    const book = await addresses.getUserAddressModel();
    expect(book.filter((a) => a.isDefault).map((a) => a.id)).toEqual([31]);
    expect(book.filter((a) => a.isInvoiceAddress).map((a) => a.id)).toEqual([32]);
    // splitByCountry has to put each address on one side: 33 goes abroad, and the other three stay
    // in the country in the order of the book.
    const { abroad, inCountry } = splitByCountry(book);
    expect(abroad).toEqual([expect.objectContaining({ id: 33, countryName: 'Japan', countryCode: 81 })]);
    expect(inCountry.map((a) => a.postalCode)).toEqual(['11110', '50200', '10110']);
  });

  it('refuses the book to a guest', async () => {
    // Without this header the server finds no signed-in user, and withUser answers 401 before any
    // book is looked up.
    delete Env.headers.Authorization;
    await expect(addresses.getUserAddressModel()).rejects.toMatchObject({ statusCode: 401 });
  });

  it('gives the gift places of a type, two of them sharing a name', async () => {
    const places = await addresses.getAddressGiftPlaceModel(1);
    const names = places.map((p) => p.name);
    // Two places share this name, so a name alone can't tell which place was chosen; an order
    // names its place by id.
    expect(names.filter((n) => n === 'ไปรษณีย์ลาดพร้าว')).toHaveLength(2);
    // An unknown type is an empty list, not an error.
    expect(await addresses.getAddressGiftPlaceModel(99)).toEqual([]);
  });

  // Each row gives the case's name, the fields that differ from an empty order, and the expected
  // verdict and title. The cases abroad use address 33 and follow the order of the server's
  // checks: the shop has services, a service is chosen, then the number of pieces. In the
  // overweight row, 11 pieces from one shop exceed the limit although the service is chosen. The
  // last row gives no address, as its refusal comes from the check of the lines.
  it.each<[string, Partial<ConstructorParameters<typeof InputProductValidate>[0]>, boolean, string]>([
    ['an order to the home address passes', { products: [new ProductValidate('1005', '2')], shippingAddressId: '31' }, true, ''],
    ['a gift without a gift place is refused', { products: [new ProductValidate('1018', '1')], shippingAddressId: '31' }, false, 'กรุณาเลือกสถานที่รับของขวัญ'],
    ['a gift with its place passes', { products: [new ProductValidate('1018', '1')], giftPlaceId: 103 }, true, ''],
    ['a shop without services abroad is refused abroad', { products: [new ProductValidate('1005', '2')], shippingAddressId: '33', shops: [new Shops('12', '')] }, false, 'ไม่สามารถจัดส่งได้'],
    ['abroad every shop needs its service', { products: [new ProductValidate('1029', '1')], shippingAddressId: '33', shops: [new Shops('18', '')] }, false, 'กรุณาเลือกบริการจัดส่ง'],
    ['abroad with the service chosen passes', { products: [new ProductValidate('1029', '1')], shippingAddressId: '33', shops: [new Shops('18', '', 'EMS')] }, true, ''],
    ['a parcel of more than ten pieces abroad is overweight', { products: [new ProductValidate('1029', '11')], shippingAddressId: '33', shops: [new Shops('18', '', 'EMS')] }, false, 'พัสดุมีน้ำหนักเกิน'],
    ['a product that must be ordered alone is refused with others', { products: [new ProductValidate('1021', '1'), new ProductValidate('1005', '2')] }, false, 'ต้องสั่งซื้อแยก'],
  ])('%s', async (_name, fields, isValid, title) => {
    const source = new ValidateProductDataSourceImpl(await registeredCancellableClient());
    // A refusal travels as a 400 answer, yet the data source must resolve with isValid false and
    // not reject. The fields of the row are spread last, so they replace the empty product list.
    const answer = await source.getValidateProduct(new InputProductValidate({ products: [], ...fields }));
    // The message is left out of the comparison, so its wording can change without breaking these
    // cases.
    expect({ isValid: answer.isValid, title: answer.title }).toEqual({ isValid, title });
  });
});
