/*
 * Checks the seller sign-up page over real HTTP, against a sample server started once for all
 * tests here and closed after them.
 */
import type { AddressInfo } from 'node:net';

import { createSampleServer, type SampleServer } from '../app';

let sample: SampleServer;
let origin: string;

beforeAll(async () => {
  sample = createSampleServer();
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => sample.server.close(() => resolve())));

describe('the sample storefront', () => {
  // Both spellings have to give the page.
  it.each(['/storefront/register-shop/', '/storefront/register-shop'])('serves the seller sign-up page at %s, in Thai and English', async (path) => {
    const answer = await fetch(`${origin}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await answer.text();
    expect(page).toContain('<html lang="th">');
    expect(page).toContain('เปิดร้านกับ Velmora');
    expect(page).toContain('Sell on Velmora');
  });

  it('still answers other storefront paths with a 404', async () => {
    // Guards against the page's route matching as a prefix.
    expect((await fetch(`${origin}/storefront/register-shop/extra`)).status).toBe(404);
  });
});
