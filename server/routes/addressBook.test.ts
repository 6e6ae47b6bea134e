/*
 * Drives the app's own address data sources over HTTP against the sample server, so each check
 * covers both the server's answer and the client's parsing of it. The data sources share one
 * client and act for the same signed-in buyer. The area lookups are only read, while the create,
 * update and delete calls work on that buyer's book, which is read back to see the effect.
 */
import { ServerException } from '@/core/error/exceptions';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { AddressUserDataSourceImpl } from '@/features/address/data/datasources/AddressUserDataSource';
import { AddNewAddressDataSourceImpl, UpdateAddressDataSourceImpl } from '@/features/add_new_address/data/datasources/addressSaveDataSources';
import { DistrictDataSourceImpl, ProvincesDataSourceImpl, SubDistrictDataSourceImpl } from '@/features/add_new_address/data/datasources/areaDataSources';
import { DeleteAddressDataSourceImpl } from '@/features/my_address/data/datasources/DeleteAddressDataSource';
import { startSampleServerForFile } from '../sampleForTests';

startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
const client = new FetchHttpClient(5000);
const provinces = new ProvincesDataSourceImpl(client);
const districts = new DistrictDataSourceImpl(client);
const subDistricts = new SubDistrictDataSourceImpl(client);
const book = new AddressUserDataSourceImpl(client);
const create = new AddNewAddressDataSourceImpl(client);
const update = new UpdateAddressDataSourceImpl(client);
const remove = new DeleteAddressDataSourceImpl(client);

/**
 * A body the server accepts as it stands: district 5001 lies in province 38 and sub-district
 * 500105 in 5001. `fields` is spread last, so a test can break or change one value and keep the
 * rest valid.
 */
const suthep = (fields: Record<string, unknown> = {}) =>
  UserAddressModel.fromJson({ contact_name: 'มาลี ศรีสุข', address: '7 ถนนห้วยแก้ว', province_id: 38, amphur_id: 5001, tumbol_id: 500105, postal_code: '50200', mobile: '0891234567', is_default: false, ...fields });

describe('the sample address book', () => {
  it('serves the cascade: provinces, their districts, and sub-districts with string ids and postcodes', async () => {
    expect((await provinces.getProvinces()).map((p) => p.id)).toContain(38);
    expect((await districts.getDistricts(38)).map((d) => d.name.en)).toEqual(['Mueang Chiang Mai', 'Mae Rim', 'San Sai']);
    expect(await subDistricts.getSubDistricts(4001)).toContainEqual(expect.objectContaining({ id: '400101', postalCodes: ['40000', '40002'] }));
  });

  it('creates with the area names filled in, moves the default mark, and never deletes the default', async () => {
    await create.addNewAddress(suthep({ is_default: true }));
    const entries = await book.getUserAddressModel();
    // The server appends a created entry, so the new one is last.
    const added = entries.at(-1);
    expect(added).toMatchObject({ provinceName: { th: 'เชียงใหม่' }, tumbolName: { en: 'Suthep' }, isDefault: true });
    expect(entries.filter((a) => a.isDefault)).toHaveLength(1);
    // The entry just created now holds the default mark, so its delete is refused.
    await expect(remove.deleteAddress(added?.id ?? 0)).rejects.toEqual(new ServerException('ไม่สามารถลบที่อยู่เริ่มต้นได้', 422));
    await remove.deleteAddress(31);
    expect((await book.getUserAddressModel()).map((a) => a.id)).not.toContain(31);
  });

  it('refuses areas that do not belong together', async () => {
    // The district must match both id and province, so 1204 under province 38 finds nothing.
    await expect(create.addNewAddress(suthep({ amphur_id: 1204 }))).rejects.toMatchObject({ statusCode: 422 });
    // The id is looked up before the body is examined, hence 404 and not 422.
    await expect(update.updateAddress(suthep({ id: 999 }))).rejects.toMatchObject({ statusCode: 404 });
  });
});
