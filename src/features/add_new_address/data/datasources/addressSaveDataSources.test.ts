/*
 * Checks address saving from the HTTP request up to the bloc states, against a local test server.
 * The data sources are built once over a shared client and then wrapped in repositories, so a test
 * can enter at the layer it is about. Each test first sets the server's reply, then performs the
 * save and looks at the recorded requests or at the states that came out. The recorded requests
 * are shared state and are cleared after every test.
 */
import { ServerFailure } from '@/core/error/failures';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import { AddNewAddressRepositoryImpl, UpdateAddressRepositoryImpl } from '@/features/add_new_address/data/repositories/addressSaveRepositories';
import { CreateNewAddress } from '@/features/add_new_address/domain/usecases/CreateNewAddress';
import { AddMyNewAddressEvent, AddNewAddressBloc, SaveAddressError, SaveAddressLoaded, SaveAddressLoading } from '@/features/add_new_address/presentation/bloc/SaveAddressBloc';
import { AddNewAddressDataSourceImpl, UpdateAddressDataSourceImpl } from './addressSaveDataSources';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
const create = new AddNewAddressDataSourceImpl(client);
const update = new UpdateAddressDataSourceImpl(client);
const creating = new AddNewAddressRepositoryImpl(create);
const updating = new UpdateAddressRepositoryImpl(update);

// The tests read received[0] and count requests, so a request left over from an earlier test would
// be taken for their own.
afterEach(() => rest.server.clear());

/**
 * Country id 0 makes addressBody take its in-country branch, with the three area ids and without
 * city, state or email.
 */
const home = UserAddressModel.fromJson({
  id: 31,
  contact_name: 'สมชาย ใจดี',
  address: '99/12 ถนนราชพฤกษ์',
  province_id: 12,
  amphur_id: 1204,
  tumbol_id: 120402,
  postal_code: '11110',
  mobile: '0812345678',
  is_default: true,
  country_id: 0,
  email: 'somchai@example.co.th',
  is_invoice_address: true,
});
/**
 * Any country id other than 0, here 392, takes the abroad branch. The invoice mark is true, yet
 * the create body must still leave it out.
 */
const tokyo = UserAddressModel.fromJson({
  id: 33,
  contact_name: 'Naree Suksawat',
  address: '2-14-5 Jingumae',
  postal_code: '1500001',
  country_id: 392,
  city: 'Shibuya-ku',
  state: 'Tokyo',
  email: 'naree@example.jp',
  mobile: '9012345678',
  is_default: false,
  is_invoice_address: true,
});

const inCountryKeys = ['province_id', 'amphur_id', 'tumbol_id', 'contact_name', 'address', 'postal_code', 'mobile', 'is_default', 'is_invoice_address'];
const abroadKeys = ['contact_name', 'address', 'postal_code', 'country_id', 'city', 'state', 'email', 'mobile', 'is_default'];

describe('the address save bodies', () => {
  it.each<[string, UserAddressModel, 'create' | 'update', string, string, string[]]>([
    ['in-country create', home, 'create', 'POST', '/api/user/addresses', inCountryKeys],
    ['in-country update', home, 'update', 'PUT', '/api/user/addresses/31', inCountryKeys],
    ['abroad create: no invoice mark', tokyo, 'create', 'POST', '/api/user/addresses', abroadKeys],
    ['abroad update: the invoice mark last', tokyo, 'update', 'PUT', '/api/user/addresses/33', [...abroadKeys, 'is_invoice_address']],
  ])('%s', async (_name, address, request, method, path, keys) => {
    // Creates are answered with 201 and updates with 200, so the table also covers both statuses
    // that count as saved.
    rest.server.reply = () => ({ status: request === 'create' ? 201 : 200, body: { message: 'ok' } });
    await (request === 'create' ? create.addNewAddress(address) : update.updateAddress(address));
    const received = rest.server.received[0];
    expect([received?.method, received?.path]).toEqual([method, path]);
    // Parsed JSON keeps the order of such text keys, and comparing arrays is order-sensitive, so
    // this checks the sequence of the keys as well as their presence.
    expect(Object.keys(JSON.parse(received?.body ?? '{}') as object)).toEqual(keys);
  });

  it('sends the values as the server reads them', async () => {
    rest.server.reply = () => ({ status: 200, body: { message: 'ok' } });
    await create.addNewAddress(home);
    // Object comparison ignores key order, so this test is about the values alone: ids stay
    // numbers, the postcode and mobile stay strings, and flags stay booleans.
    expect(JSON.parse(rest.server.received[0]?.body ?? '')).toEqual({
      province_id: 12,
      amphur_id: 1204,
      tumbol_id: 120402,
      contact_name: 'สมชาย ใจดี',
      address: '99/12 ถนนราชพฤกษ์',
      postal_code: '11110',
      mobile: '0812345678',
      is_default: true,
      is_invoice_address: true,
    });
  });

  it('a refusal shows the server message; a double tap sends one request', async () => {
    // The 50 ms delay keeps the first request open while the second event is added; with an
    // instant answer the two saves might not overlap.
    rest.server.reply = () => ({ status: 422, delayMs: 50, body: { message: 'จังหวัด อำเภอ และตำบลไม่ตรงกัน' } });
    const bloc = new AddNewAddressBloc(new CreateNewAddress(creating));
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // Both adds start before either is awaited. The second arrives while the first save is running
    // and must not reach the server.
    await Promise.all([bloc.add(new AddMyNewAddressEvent(home)), bloc.add(new AddMyNewAddressEvent(home))]);
    expect(rest.server.received).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(SaveAddressLoading);
    // The text from the 422 body reaches the state unchanged, directly after the loading state.
    expect(states[1]).toMatchObject({ message: 'จังหวัด อำเภอ และตำบลไม่ตรงกัน' });
    expect(states[1]).toBeInstanceOf(SaveAddressError);
  });

  it('201 is a success', async () => {
    rest.server.reply = () => ({ status: 201, body: { message: 'เพิ่มที่อยู่เรียบร้อยแล้ว' } });
    const states = await collectStates(new AddNewAddressBloc(new CreateNewAddress(creating)), new AddMyNewAddressEvent(tokyo));
    // Only the classes of the states and their order are compared, not their fields.
    expect(states.map((s) => s.constructor)).toEqual([SaveAddressLoading, SaveAddressLoaded]);
    // The reply is still the 201 set above, so an update accepts that status too.
    expect((await updating.updateAddress(home)).isRight()).toBe(true);
    rest.server.reply = () => ({ status: 500, raw: 'oops' });
    // The repository resolves with a failure value instead of rejecting, even when the body is not
    // JSON. The right branch gives undefined, so an unexpected success would fail the check.
    expect((await updating.updateAddress(home)).fold((f) => f, () => undefined)).toBeInstanceOf(ServerFailure);
  });
});
