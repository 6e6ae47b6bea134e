/*
 * Checks that waiting for the push layer is limited in time while a token that arrives later is
 * still handed over. The last argument is the wait in milliseconds.
 */
import { registerDeviceToken } from './registerDeviceToken';

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('registerDeviceToken', () => {
  it('moves on after the wait when the push layer never answers', async () => {
    const registered: string[] = [];
    await registerDeviceToken(() => new Promise(() => undefined), (token) => registered.push(token), 20);
    expect(registered).toEqual([]);
  });

  it('still registers a token that comes after the wait', async () => {
    const registered: string[] = [];
    // The token takes 60 ms and the wait is 20, so the call settles with nothing registered yet.
    await registerDeviceToken(() => later(60).then(() => 'device-late'), (token) => registered.push(token), 20);
    expect(registered).toEqual([]);
    // Another 80 ms goes past the 60 the token needs.
    await later(80);
    expect(registered).toEqual(['device-late']);
  });

  it.each([
    ['a token in time', async () => 'device-1', ['device-1']],
    ['no token', async () => undefined, []],
    ['a failing push layer', () => Promise.reject(new Error('no service')), []],
  ])('hands over %s before it settles', async (_name, readToken: () => Promise<string | undefined>, expected) => {
    const registered: string[] = [];
    // The long wait leaves room for every reader here to answer; a rejected read must settle
    // normally too.
    await registerDeviceToken(readToken, (token) => registered.push(token), 1000);
    expect(registered).toEqual(expected);
  });
});
