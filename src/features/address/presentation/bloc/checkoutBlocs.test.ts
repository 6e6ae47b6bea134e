/*
 * Drives the three checkout blocs through their real use cases, repositories and data sources,
 * with only the server's replies scripted, so a test covers the path from event to request to
 * emitted state. The address requests use a plain FetchHttpClient, while validation and
 * calculation use a cancellable client prepared once. A test sets rest.server.reply before it adds
 * an event, then compares the states and, where it matters, the received request. Blocs are built
 * inside each test, since a bloc keeps its last state.
 */
import { FailureTexts } from '@/core/error/failures';
import { CalculateProductDataSourceImpl } from '@/core/features/cart/data/datasources/CalculateProductDataSource';
import { ValidateProductDataSourceImpl } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import { CalculateProductRepositoryImpl } from '@/core/features/cart/data/repositories/CalculateProductRepositoryImpl';
import { ValidateProductRepositoryImpl } from '@/core/features/cart/data/repositories/ValidateProductRepositoryImpl';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { lineJson, shopJson } from '@/core/features/cart/testing/cartFixtures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { collectStates } from '@/test/blocTesting';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { AddressUserDataSourceImpl } from '@/features/address/data/datasources/AddressUserDataSource';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/AddressRepositoryImpl';
import { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import { GetAddressGiftPlace } from '@/features/address/domain/usecases/GetAddressGiftPlace';
import { GetUserAddress } from '@/features/address/domain/usecases/GetUserAddress';
import { AddressBloc } from './AddressBloc';
import { AddressValidateOrderEvent, GetAddressEvent } from './AddressEvent';
import { AddressError, AddressLoaded, AddressLoading, AddressValidateOrderError, AddressValidateOrderLoaded, AddressValidateOrderLoading } from './AddressState';
import { CalculateSpecialFormBloc, supersededSpecialReason } from './CalculateSpecialFormBloc';
import { GetCalculateSpecial } from './CalculateSpecialFormEvent';
import { CalculateSpecialFormError, CalculateSpecialFormLoaded, CalculateSpecialFormLoading, type CalculateSpecialFormState } from './CalculateSpecialFormState';
import { GiftPlaceBloc } from './GiftPlaceBloc';
import { GetAddressGiftPlaceEvent } from './GiftPlaceEvent';
import { AddressGiftPlaceError, AddressGiftPlaceLoaded, AddressGiftPlaceLoading } from './GiftPlaceState';

const rest = restTestServer();
const repository = new AddressRepositoryImpl(new AddressUserDataSourceImpl(new FetchHttpClient(5000)));
/**
 * Assigned in beforeAll, because their client comes from an await. They are still undefined while
 * the describe bodies run, so read them only inside tests.
 */
let validate: GetValidateProduct;
let calculate: GetCalculateProduct;

beforeAll(async () => {
  const cancellable = await registeredCancellableClient();
  validate = new GetValidateProduct(new ValidateProductRepositoryImpl(new ValidateProductDataSourceImpl(cancellable)));
  calculate = new GetCalculateProduct(new CalculateProductRepositoryImpl(new CalculateProductDataSourceImpl(cancellable)));
});
// Drops the received requests, so that received[0] in the next test is its own.
afterEach(() => rest.server.clear());

/**
 * A function, so that validate is read when a test calls it, after beforeAll has set it.
 */
const newAddressBloc = () => new AddressBloc(new GetUserAddress(repository), validate);
/**
 * The postal code is there because an entry without one fails the whole book.
 */
const address = (id: number, countryId: number) => ({ id, country_id: countryId, postal_code: '10110' });
/**
 * Expected addresses come from the same parser, so comparing with them checks order and
 * completeness, not how fields are read.
 */
const read = (json: Record<string, unknown>) => UserAddressModel.fromJson(json);

describe('AddressBloc', () => {
  it('splits the book by "country_id" 0, each list in server order', async () => {
    // Home and abroad alternate, and country 21 stands before 7, so sorting by id or by country
    // would show in one of the lists.
    const book = [address(1, 0), address(2, 21), address(3, 0), address(4, 7)];
    rest.server.reply = () => ({ status: 200, body: { data: book } });
    const states = await collectStates(newAddressBloc(), new GetAddressEvent());
    // AddressLoaded carries a unique stamp and cannot equal one built here, so only its class is
    // compared and its lists are checked below.
    expect(states).toEqual([new AddressLoading(), expect.any(AddressLoaded)]);
    const loaded = states[1] as AddressLoaded;
    expect(loaded.inCountry.map((a) => a.id)).toEqual([1, 3]);
    expect(loaded.abroad.map((a) => a.id)).toEqual([2, 4]);
    expect(loaded.all).toEqual(book.map(read));
  });

  it('a home-only book has an empty abroad list; a second equal load still arrives', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [address(1, 0)] } });
    const bloc = newAddressBloc();
    const states = await collectStates(bloc, new GetAddressEvent(), new GetAddressEvent());
    // Only the loaded states are counted; the stamp keeps them unequal although both replies are
    // the same.
    expect(states.filter((s) => s instanceof AddressLoaded)).toHaveLength(2);
    expect((bloc.state as AddressLoaded).abroad).toEqual([]);
  });

  it.each<[string, { status: number; body?: unknown; raw?: string }, string]>([
    ['a refusal shows its message', { status: 401, body: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['a broken body still ends the loading', { status: 200, raw: '{"data": [' }, FailureTexts.serverFallback],
  ])('%s', async (_name, reply, message) => {
    // The second reply has status 200 but its JSON breaks off after the bracket, so it fails in
    // parsing, and the fallback text stands in for a server message.
    rest.server.reply = () => reply;
    expect(await collectStates(newAddressBloc(), new GetAddressEvent())).toEqual([new AddressLoading(), new AddressError(message)]);
  });

  const check = new InputProductValidate({ products: [new ProductValidate('1005', '2')], shippingAddressId: '31', shops: [new Shops('12', '')] });

  it('a refused order is an answer, not an error; a server error is', async () => {
    // Even with status 400, a body with "is_valid" is read as an answer, so the bloc ends in the
    // loaded state with isValid false.
    rest.server.reply = () => ({ status: 400, body: { is_valid: false, title: 'ส่งไม่ได้', message: 'สินค้านี้ส่งไปต่างประเทศไม่ได้' } });
    const bloc = newAddressBloc();
    const [loading, loaded] = await collectStates(bloc, new AddressValidateOrderEvent(check));
    expect(loading).toEqual(new AddressValidateOrderLoading());
    expect(loaded).toBeInstanceOf(AddressValidateOrderLoaded);
    expect((loaded as AddressValidateOrderLoaded).validateProduct).toMatchObject({ isValid: false, title: 'ส่งไม่ได้' });
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/cart/validate' });

    // The same bloc takes another check after a refusal. This body has no message, so the fallback
    // text is expected.
    rest.server.reply = () => ({ status: 503, body: {} });
    expect(await collectStates(bloc, new AddressValidateOrderEvent(check))).toEqual([new AddressValidateOrderLoading(), new AddressValidateOrderError(FailureTexts.serverFallback)]);
  });

  it('a load and a check run side by side, each state in arrival order', async () => {
    // The check answers after 10 ms and the book after 300 ms, so the event added second finishes
    // first.
    rest.server.reply = (r) => (r.path.endsWith('/validate') ? { status: 200, body: { is_valid: true }, delayMs: 10 } : { status: 200, body: { data: [] }, delayMs: 300 });
    const bloc = newAddressBloc();
    const names: string[] = [];
    bloc.subscribe((s) => names.push(s.constructor.name));
    // Both events are added before either is awaited; awaiting the first would let the load finish
    // before the check begins.
    await Promise.all([bloc.add(new GetAddressEvent()), bloc.add(new AddressValidateOrderEvent(check))]);
    // Both loading states precede the answers, so neither handler waits for the other, and the
    // final AddressLoaded shows that the check did not cancel the load.
    expect(names).toEqual(['AddressLoading', 'AddressValidateOrderLoading', 'AddressValidateOrderLoaded', 'AddressLoaded']);
  });
});

describe('GiftPlaceBloc', () => {
  it('loads the places of the asked type in order, and ends a failure in its error state', async () => {
    // The two places share a name and differ only by id, so merging by name would lose one.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 1, name: 'ไปรษณีย์บางรัก' }, { id: 2, name: 'ไปรษณีย์บางรัก' }] } });
    const bloc = new GiftPlaceBloc(new GetAddressGiftPlace(repository));
    expect(await collectStates(bloc, new GetAddressGiftPlaceEvent(3))).toEqual([
      new AddressGiftPlaceLoading(),
      expect.objectContaining({ giftPlaces: [new GiftPlace(1, 'ไปรษณีย์บางรัก'), new GiftPlace(2, 'ไปรษณีย์บางรัก')] }),
    ]);
    // objectContaining above leaves out the stamp but does not check the class, so the class is
    // checked here.
    expect(bloc.state).toBeInstanceOf(AddressGiftPlaceLoaded);
    expect(rest.server.received[0]?.query).toEqual({ type_id: '3' });
    // Status 200 with text that is not JSON: the bloc must leave its loaded state and end in the
    // error state.
    rest.server.reply = () => ({ status: 200, raw: 'oops' });
    expect(await collectStates(bloc, new GetAddressGiftPlaceEvent(3))).toEqual([new AddressGiftPlaceLoading(), new AddressGiftPlaceError(FailureTexts.serverFallback)]);
  });
});

describe('CalculateSpecialFormBloc', () => {
  // The second line is a gift in each case, so a non-gift first line gives false only if the bloc
  // looks at the first line alone.
  const priced = (first: Record<string, unknown>) => ({ data: { shops: [shopJson({ products: [lineJson(first), lineJson({ id: '1018', special_product_type_name: 'gift' })] })] }, is_can_pay_with_cod: false });
  // Carries more than the bloc forwards: the line's special-form value, coupon, gift place, shop
  // entry and channel must all be absent from the request.
  const input = new InputProductCalculate({
    products: [new ProductCalculate('1018', '1', [['gift', '0']])],
    shippingAddressId: '31',
    couponTicketId: 'T-1001',
    giftPlaceId: 4,
    shops: [new Shops('12', 'ฝาก')],
    channelCategory: 'zentra_pay',
  });

  it.each<[string, Record<string, unknown>, CalculateSpecialFormLoaded]>([
    ['a gift first product', { special_product_type_name: 'gift', gift_place_type_id: 3 }, new CalculateSpecialFormLoaded(true, 3)],
    ['a stamp-money first product', { special_product_type_name: 'add_stamp_money', gift_place_type_id: 0 }, new CalculateSpecialFormLoaded(false, 0)],
  ])('%s decides the order kind, and only the lines and the address are sent', async (_name, first, expected) => {
    rest.server.reply = () => ({ status: 200, body: priced(first) });
    const bloc = new CalculateSpecialFormBloc(calculate);
    expect(await collectStates(bloc, new GetCalculateSpecial(input))).toEqual([new CalculateSpecialFormLoading(), expected]);
    // The whole body is compared, so an extra key would fail. The line keeps its id and quantity,
    // while special_form is sent as an empty object although the input had a value.
    expect(JSON.parse(rest.server.received[0]?.body ?? '')).toEqual({ products: [{ id: '1018', quantity: '1', special_form: {} }], shipping_address_id: '31' });
  });

  it('a newer calculation cancels the one in flight with its reason, and only the newer result arrives', async () => {
    // The reply depends on the request's position: the first gets a gift answer after 1500 ms,
    // later ones an ordinary answer without that delay. The answers differ in both fields, so a
    // stale result would be recognised.
    rest.server.reply = (r) =>
      rest.server.received.indexOf(r) === 0
        ? { status: 200, body: priced({ special_product_type_name: 'gift', gift_place_type_id: 9 }), delayMs: 1500 }
        : { status: 200, body: priced({ special_product_type_name: '', gift_place_type_id: 0 }) };
    const bloc = new CalculateSpecialFormBloc(calculate);
    const states: CalculateSpecialFormState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Spied on the prototype, because the controller is created inside the client and the test has
    // no reference to it. The real abort still runs.
    const cancel = jest.spyOn(AbortController.prototype, 'abort');
    const first = bloc.add(new GetCalculateSpecial(input));
    // The first request must have reached the server before the second event is added; otherwise
    // there might be nothing in flight to cancel.
    await until(() => rest.server.received.length === 1);
    const second = bloc.add(new GetCalculateSpecial(input));
    // Both promises must settle, the superseded one included, so a cancellation does not surface
    // as a rejection.
    await Promise.all([first, second]);
    expect(cancel).toHaveBeenCalledWith(supersededSpecialReason);
    // Restored at once, so that the spy does not stay on the shared prototype for later tests.
    cancel.mockRestore();
    // The server notices the closed connection some time after the client aborts, so this is
    // polled rather than checked once.
    await until(() => rest.server.received[0]?.aborted === true);
    // Two events give one loading state, since the second equals the state the bloc is already in.
    // The cancelled request adds neither its gift result (true, 9) nor an error.
    expect(states).toEqual([new CalculateSpecialFormLoading(), new CalculateSpecialFormLoaded(false, 0)]);
  });

  it('a failed calculation ends in its error state', async () => {
    // This failure is not a cancellation, so it is not dropped as a superseded request's would be,
    // and the server's own message reaches the state.
    rest.server.reply = () => ({ status: 422, body: { message: 'ไม่พบสินค้าที่เลือก' } });
    expect(await collectStates(new CalculateSpecialFormBloc(calculate), new GetCalculateSpecial(input))).toEqual([
      new CalculateSpecialFormLoading(),
      new CalculateSpecialFormError('ไม่พบสินค้าที่เลือก'),
    ]);
  });
});
