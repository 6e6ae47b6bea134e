/*
 * Checks which addresses may open inside the app, given two base addresses.
 */
import { opensInApp } from './inAppWebAddress';

const trusted = ['https://shop.velmora.example', 'https://consent.example.com/api'];

describe('which pages open inside the app', () => {
  // Only origins are compared, so a base's path plays no part: the /api base also admits
  // /public-link. A host that merely begins with a listed one has another origin and is refused.
  it.each<[string, boolean]>([
    ['https://shop.velmora.example/register-shop/', true],
    ['https://consent.example.com/public-link/form/dsar/abc', true],
    ['http://shop.velmora.example/register-shop/', false],
    ['https://evil.example/register-shop/', false],
    ['https://shop.velmora.example.evil.example/', false],
    ['https://me@shop.velmora.example/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, inside) => {
    expect(opensInApp(address, trusted)).toBe(inside);
  });

  it('lets the sample back end on this machine through over plain http', () => {
    expect(opensInApp('http://127.0.0.1:8839/storefront/register-shop/', ['http://127.0.0.1:8839/storefront'])).toBe(true);
  });
});
