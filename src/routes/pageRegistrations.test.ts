/*
 * Checks that a successful load is reused while a failed one is not.
 */
import { pageRegistrations, setPageRegistrations } from './pageRegistrations';

describe('pageRegistrations', () => {
  it('asks the loader once, and again after a failed load', async () => {
    const loader = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    setPageRegistrations(loader);
    await expect(pageRegistrations()).rejects.toThrow('offline');
    await pageRegistrations();
    await pageRegistrations();
    // Three calls make two loads: the rejected one, then one shared by both later calls.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
