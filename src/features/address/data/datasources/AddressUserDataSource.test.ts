/*
 * Runs the address data source, its repository and both use cases against a test REST server, so
 * requests are checked as they arrive and answers are parsed from real bodies. Parse errors are
 * expected as exceptions from the data source and as a Left from the repository. The tests share
 * one server and Env.headers, and both are reset after each test.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/AddressRepositoryImpl';
import { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import { GetAddressGiftPlace, GiftPlaceParams } from '@/features/address/domain/usecases/GetAddressGiftPlace';
import { GetUserAddress } from '@/features/address/domain/usecases/GetUserAddress';
import { NoParams } from '@/core/usecases/UseCase';
import { AddressUserDataSourceImpl } from './AddressUserDataSource';

const rest = restTestServer();
const source = new AddressUserDataSourceImpl(new FetchHttpClient(5000));
const repository = new AddressRepositoryImpl(source);

// Env.headers outlives a test, so a token left in it would travel with the requests of the next
// one. The assertions read received[0], which is a test's own request only once earlier ones are
// dropped.
afterEach(() => {
  delete Env.headers.Authorization;
  rest.server.clear();
});

describe('the address book request', () => {
  it('sends GET "/user/addresses" with the shared headers and keeps the server order', async () => {
    Env.headers.Authorization = 'Bearer tok-addr';
    // The ids arrive as 7 then 3, so sorting by id would show. "is_default" is null in the first
    // entry and must read as false.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 7, postal_code: '10110', is_default: null }, { id: 3, postal_code: '50200', country_id: 0 }] } });
    const addresses = await source.getUserAddressModel();
    expect(addresses.map((a) => a.id)).toEqual([7, 3]);
    expect(addresses[0]?.isDefault).toBe(false);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/user/addresses', query: {} });
    expect(rest.server.received[0]?.headers.authorization).toBe('Bearer tok-addr');
  });

  it('an empty book is an empty list', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    expect(await new GetUserAddress(repository).call(new NoParams())).toEqual(expect.objectContaining({ value: [] }));
  });

  // One bad entry fails the whole list, never a book with an address quietly missing.
  it.each<[string, unknown]>([
    ['an entry without "postal_code"', { data: [{ id: 1, postal_code: '10110' }, { id: 2 }] }],
    ['a numeric "postal_code"', { data: [{ id: 1, postal_code: 10110 }] }],
    ['"data" that is not a list', { data: { id: 1, postal_code: '10110' } }],
  ])('rejects %s', async (_name, body) => {
    // One reply serves both calls: the data source throws on it, and the repository turns the same
    // exception into a Left instead of rejecting.
    rest.server.reply = () => ({ status: 200, body });
    await expect(source.getUserAddressModel()).rejects.toBeInstanceOf(MalformedResponseException);
    // The page still gets a failure to show, with a retry.
    const result = await repository.getUserAddress();
    expect(result.isLeft()).toBe(true);
  });

  // The 201 case carries a well-formed list, so it is the status alone that fails it. Without a
  // "message" in the body the failure keeps only the status.
  it.each<[string, number, unknown, ServerFailure]>([
    ['a refusal keeps its message and status', 401, { message: 'Unauthenticated.' }, new ServerFailure('Unauthenticated.', 401)],
    ['a 201 is not a success', 201, { data: [] }, new ServerFailure(undefined, 201)],
    ['a body that is not JSON ends as a failure without fields', 500, '<html>', new ServerFailure(undefined, 500)],
  ])('%s', async (_name, status, body, failure) => {
    // A string goes out as raw text, so the client meets a body that does not parse as JSON.
    rest.server.reply = () => (typeof body === 'string' ? { status, raw: body } : { status, body });
    const result = await repository.getUserAddress();
    // An unexpected success folds to undefined and so cannot equal the expected failure.
    expect(result.fold((f) => f, () => undefined)).toEqual(failure);
  });
});

describe('the gift-place request', () => {
  it('asks with "type_id" in decimal and reads the places in order, a missing id as 0', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 4, name: 'สำนักงานเขตบางรัก' }, { name: 'ไปรษณีย์กลาง' }] } });
    const result = await new GetAddressGiftPlace(repository).call(new GiftPlaceParams(7));
    // toEqual ignores the class, so parsed GiftPlaceModel objects match plain GiftPlace objects
    // with the same fields.
    expect(result.fold(() => [], (places) => places)).toEqual([new GiftPlace(4, 'สำนักงานเขตบางรัก'), new GiftPlace(0, 'ไปรษณีย์กลาง')]);
    expect(rest.server.received[0]).toMatchObject({ method: 'GET', path: '/api/gift-places', query: { type_id: '7' } });
  });

  it('a place with a numeric name fails the list', async () => {
    // A missing name has a default, but a name of the wrong type is an error.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: 1, name: 5 }] } });
    await expect(source.getAddressGiftPlaceModel(1)).rejects.toBeInstanceOf(MalformedResponseException);
  });
});
