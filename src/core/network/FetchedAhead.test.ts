/*
 * Checks when `FetchedAhead` hands over a kept answer and when it sends a new request, using a
 * hand-set `clock` in place of real time. The `early` and `fresh` answers show which of the two
 * fetches served an ask.
 */
import { Env } from '@/core/configs/Env';
import { FetchedAhead } from './FetchedAhead';

describe('answers fetched ahead', () => {
  let clock = 0;
  const ahead = () => new FetchedAhead(15_000, () => clock);
  beforeEach(() => {
    clock = 0;
  });

  it('go to the first ask of their key, once; later asks and other keys go to the network', async () => {
    const kept = ahead();
    const early = jest.fn(async () => 'early');
    kept.start('feed', early);
    expect(early).toHaveBeenCalledTimes(1);
    const fresh = jest.fn(async () => 'fresh');
    // Just inside the limit: the age is 14_999 against 15_000. The case with 15_001 below falls
    // just outside it.
    clock = 14_999;
    await expect(kept.take('feed', fresh)).resolves.toBe('early');
    await expect(kept.take('feed', fresh)).resolves.toBe('fresh');
    await expect(kept.take('other', fresh)).resolves.toBe('fresh');
    // The second ask of `feed` and the ask of `other`; the first ask took the kept answer.
    expect(fresh).toHaveBeenCalledTimes(2);
  });

  it('hand a failure to their asker as it came, without asking again', async () => {
    const kept = ahead();
    kept.start('feed', () => Promise.reject(new Error('503')));
    const fresh = jest.fn(async () => 'fresh');
    await expect(kept.take('feed', fresh)).rejects.toThrow('503');
    expect(fresh).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['when they are older than the wait allows', () => (clock = 15_001)],
    ['after a sign-in changed the shared headers', () => (Env.headers.Authorization = 'Bearer later')],
  ])('are not served %s', async (_name, change) => {
    const kept = ahead();
    kept.start('feed', async () => 'early');
    change();
    try {
      await expect(kept.take('feed', async () => 'fresh')).resolves.toBe('fresh');
    } finally {
      // `Env.headers` is shared, so the header is removed even when the expectation fails, or it
      // would leak into later tests.
      delete Env.headers.Authorization;
    }
  });
});
