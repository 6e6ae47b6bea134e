/*
 * Checks when the device token is sent, with plain functions in place of the session box, the push
 * layer and the sender.
 */
import { ensureDeviceTokenRegistered } from './ensureDeviceTokenRegistered';

describe('ensureDeviceTokenRegistered', () => {
  // The columns are the case name, the stored token, the device token and the tokens that must be
  // sent.
  it.each([
    ['a guest (nothing stored) registers the token', undefined, 'device-1', ['device-1']],
    ['a session holding this very token sends nothing', 'device-1', 'device-1', []],
    ['a session holding another (renewed) token registers the new one', 'device-old', 'device-1', ['device-1']],
    ['an empty stored token registers the token', '', 'device-1', ['device-1']],
    ['no device token sends nothing', undefined, undefined, []],
    ['an empty device token sends nothing', 'x', '', []],
  ])('%s', async (_name, stored, device, sent) => {
    const registered: string[] = [];
    await ensureDeviceTokenRegistered(
      async () => device,
      (t) => registered.push(t),
      async () => stored,
    );
    expect(registered).toEqual(sent);
  });

  it('swallows failures of the session box and of the push layer', async () => {
    const registered: string[] = [];
    // A stored token that cannot be read counts as none, so device-1 is still sent.
    await ensureDeviceTokenRegistered(
      async () => 'device-1',
      (t) => registered.push(t),
      () => Promise.reject(new Error('box')),
    );
    // Without a device token there is nothing to send, so the list below keeps only the first
    // call's entry.
    await expect(
      ensureDeviceTokenRegistered(
        () => Promise.reject(new Error('no messaging')),
        (t) => registered.push(t),
        async () => undefined,
      ),
    ).resolves.toBeUndefined();
    expect(registered).toEqual(['device-1']);
  });
});
