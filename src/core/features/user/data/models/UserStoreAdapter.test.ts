/*
 * Checks the stored form of the session record in both directions. Round trips write through one
 * store and read through a reopened one, so the adapters really run; other cases plant raw JSON in
 * the secure storage to stand for older or damaged records. The exact layout is pinned too,
 * because records already on a phone must stay readable.
 */
import { cachedUserTokenBox, userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { UserDetailModel } from './UserDetailModel';
import { UserStore } from './UserStore';

/**
 * Without an argument the id is undefined, which is stored as 0 and therefore reads back as 0.
 */
const detail = (userId?: number) =>
  new UserDetailModel('somchai_j', 'somchai@example.co.th', '0812345678', 'https://cdn.example/a.jpg', 'สมชาย', 'ใจดี', '1103700012345', 'male', '1990-05-14', userId);

/**
 * The texts follow the order in `UserDetailAdaptor.write`: birth date first, sex last. There is no
 * id among them.
 */
const nestedDetail = { t: 1, v: ['1990-05-14', 'somchai_j', 'somchai@example.co.th', 'สมชาย', '1103700012345', 'ใจดี', '0812345678', 'https://cdn.example/a.jpg', 'male'] };

async function roundTrip(record: UserStore): Promise<unknown> {
  const first = await sessionTestStore();
  await (await first.session.open()).put(userKey, record);
  // Reading through the first store could return the very object just put in; reopening forces a
  // read from the stored text.
  const next = await first.reopen();
  return (await next.session.open()).get(userKey);
}

async function readStored(value: unknown): Promise<unknown> {
  const { secure, reopen } = await sessionTestStore();
  // Plants the document in the box's own format, where "t" is the adapter's type id and "v" the
  // value it wrote. Type 0 routes it to `UserStoreAdapter`.
  secure.data.set(`box.${cachedUserTokenBox}`, JSON.stringify({ next: 0, entries: { user: { t: 0, v: value } } }));
  return (await (await reopen()).session.open()).get(userKey);
}

describe('the stored session record', () => {
  it.each([
    ['a full record', new UserStore('tok-1', detail(42), 'password', 'push-1'), new UserStore('tok-1', detail(42), 'password', 'push-1')],
    ['no push token', new UserStore('tok-1', detail(42), 'google'), new UserStore('tok-1', detail(42), 'google', '')],
    ['no detail', new UserStore('tok-1', undefined, 'line', 'push-1'), new UserStore('tok-1', undefined, 'line', 'push-1')],
    ['a detail without id', new UserStore('tok-1', detail(), 'facebook'), new UserStore('tok-1', detail(0), 'facebook', '')],
  ])('reads back %s', async (_name, written, expected) => {
    expect(await roundTrip(written)).toEqual(expected);
  });

  it('keeps the user id beside the detail, whose own stored form has no id', async () => {
    const { secure, session } = await sessionTestStore();
    await (await session.open()).put(userKey, new UserStore('tok-1', detail(42), 'password'));
    const stored = JSON.parse(secure.data.get(`box.${cachedUserTokenBox}`)!);
    // The id 42 is the fifth element of the outer list, and the absent push token is written as
    // "".
    expect(stored.entries.user).toEqual({ t: 0, v: ['tok-1', nestedDetail, 'password', '', 42] });
  });

  // Missing trailing elements destructure to undefined and fall back to "" and 0. The text "42" is
  // not an integer, so it also gives 0.
  it.each([
    ['ends after the provider', ['tok-1', nestedDetail, 'password'], new UserStore('tok-1', detail(0), 'password', '')],
    ['ends after the push token', ['tok-1', nestedDetail, 'password', 'push-1'], new UserStore('tok-1', detail(0), 'password', 'push-1')],
    ['has an id of another kind', ['tok-1', nestedDetail, 'password', 'push-1', '42'], new UserStore('tok-1', detail(0), 'password', 'push-1')],
    ['has no detail', ['tok-1', null, 'password', '', 0], new UserStore('tok-1', undefined, 'password', '')],
  ])('reads a record that %s', async (_name, stored, expected) => {
    expect(await readStored(stored)).toEqual(expected);
  });

  // In each case a `read` function throws, for instance on one text instead of nine or on type id
  // 2 instead of 1, and the box then has no value under the key.
  it.each([
    ['not a list', { token: 'tok-1' }],
    ['a token of another kind', [42, null, 'password']],
    ['no provider', ['tok-1', null]],
    ['a short detail', ['tok-1', { t: 1, v: ['1990-05-14'] }, 'password']],
    ['a detail of another type', ['tok-1', { t: 2, v: 'shoes' }, 'password']],
  ])('drops a record that is %s', async (_name, stored) => {
    expect(await readStored(stored)).toBeUndefined();
  });
});
