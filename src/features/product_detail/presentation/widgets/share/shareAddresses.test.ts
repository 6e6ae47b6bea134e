/*
 * Covers the steps from product id to share page: building the storefront link, judging whether a
 * text may be shared, and wrapping it for a provider. Ids with path, space, query or fragment
 * characters must yield undefined, not a partly cleaned link.
 */
import { isShareableLink, productShareLink, shareAddress } from './shareAddresses';

describe('share addresses', () => {
  it('links a product to its storefront page, with the closing "/"', () => {
    expect(productShareLink('1009', 'https://www.velmora.test/')).toBe('https://www.velmora.test/product/1009/');
    expect(productShareLink('ab-12_c', 'https://www.velmora.test')).toBe('https://www.velmora.test/product/ab-12_c/');
  });

  it.each(['', '../admin', '10 09', '1009/?x=1', '1009#top'])('gives no link for the id %p', (id) => {
    expect(productShareLink(id, 'https://www.velmora.test')).toBeUndefined();
  });

  // Holds "&", a space and "#" on purpose: left unencoded, "&b=" would start a second parameter
  // and "#x" would become the share page's own fragment. Parsing decodes the value, so equality
  // with this text proves the whole round trip.
  const link = 'https://www.velmora.test/product/1009/?ref=a&b=c d#x';
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php', 'u'],
    ['line', 'https://social-plugins.line.me/lineit/share', 'url'],
    ['x', 'https://x.com/intent/post', 'url'],
  ] as const)('passes the link to %s as one encoded value', (target, base, key) => {
    const address = shareAddress(target, link);
    const parsed = new URL(address);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(base);
    expect([...parsed.searchParams.keys()]).toEqual([key]);
    expect(parsed.searchParams.get(key)).toBe(link);
    expect(address).not.toContain('&b=');
    expect(address).not.toContain('#');
  });

  it.each([
    ['https://www.velmora.test/product/1/', true],
    ['http://127.0.0.1:8787/storefront/product/1/', true],
    ['javascript:alert(1)', false],
    ['line://msg/text/hi', false],
    ['https://', false],
    ['https://a.test/ x', false],
  ])('%p may be shared: %p', (candidate, ok) => {
    expect(isShareableLink(candidate)).toBe(ok);
  });
});
