/*
 * Checks both link parsers and the form of a link used for logs. `parseLinkTarget` serves links
 * tapped inside the app and is run under three rules per link, while `parseAppLink` serves links
 * that open the app and first checks where they come from. The expected targets are compared
 * whole, so a wrong kind, id or address fails the case.
 */
import { bannerLinkRule, linkWithoutQuery, parseAppLink, parseLinkTarget, popUpLinkRule, promotionLinkRule, type LinkTarget } from './parseLinkTarget';

const site = 'https://shop.velmora.co.th';
/**
 * The campaign name's UTF-8 bytes with upper-case hexadecimal digits. The comparison is exact, so
 * the same address in lower-case hex counts as an ordinary web page.
 */
const encoded = '%E0%B8%84%E0%B8%B4%E0%B8%99%E0%B9%82%E0%B8%94%E0%B8%A3%E0%B8%B2';
const product = (productId: string): LinkTarget => ({ kind: 'product', productId });
const promotion = (promotionId: string): LinkTarget => ({ kind: 'promotion', promotionId });
const out = (url: string): LinkTarget => ({ kind: 'outside', url });
const none: LinkTarget = { kind: 'none' };
const campaign: LinkTarget = { kind: 'campaign' };

describe('parseLinkTarget', () => {
  it.each<[string, string, LinkTarget, LinkTarget, LinkTarget]>([
    // link, banners, pop-ups, promotion tiles and slides
    ['product path', `${site}/product/123`, product('123'), product('123'), product('123')],
    ['promotion path of 4 segments', `${site}/promotion/45`, promotion('45'), promotion('45'), promotion('45')],
    ['promotion with a closing slash', `${site}/promotion/497/`, promotion('497'), promotion('497'), promotion('497')],
    ['promotion path of 5 segments', `${site}/th/promotion/45`, out(`${site}/th/promotion/45`), out(`${site}/th/promotion/45`), out(`${site}/th/promotion/45`)],
    ['promotion/55/extra', `${site}/promotion/55/extra`, out(`${site}/promotion/55/extra`), out(`${site}/promotion/55/extra`), out(`${site}/promotion/55/extra`)],
    ['product path with more after the id', `${site}/product/123/reviews`, out(`${site}/product/123/reviews`), none, none],
    ['a/promotion/b/77 (second-to-last is b)', 'a/promotion/b/77', none, none, none],
    ['bare product and id', 'product/123', product('123'), product('123'), product('123')],
    ['a, b, promotion, 77', 'a/b/promotion/77', promotion('77'), promotion('77'), promotion('77')],
    ['promotion and 77 alone', 'promotion/77', none, none, none],
    ['campaign name percent-encoded', `${site}/${encoded}`, campaign, out(`${site}/${encoded}`), out(`${site}/${encoded}`)],
    ['campaign name in lower-case hex', `${site}/${encoded.toLowerCase()}`, out(`${site}/${encoded.toLowerCase()}`), out(`${site}/${encoded.toLowerCase()}`), out(`${site}/${encoded.toLowerCase()}`)],
    ['campaign name in Thai letters', `${site}/คินโดรา`, out(`${site}/คินโดรา`), campaign, out(`${site}/คินโดรา`)],
    ['any other web page', 'https://example.com/news', out('https://example.com/news'), out('https://example.com/news'), out('https://example.com/news')],
    ['"product" alone', '/product/', none, none, none],
    ['a product id of letters, digits and "-"', `${site}/product/ab-12`, product('ab-12'), product('ab-12'), product('ab-12')],
    ['a product id with "_"', `${site}/product/SKU_9`, product('SKU_9'), product('SKU_9'), product('SKU_9')],
    ['a product id that is no product id', `${site}/product/..%2Fadmin`, none, none, none],
    ['a product id with a dot', `${site}/product/ab.12`, none, none, none],
    ['a promotion id with letters', `${site}/promotion/ab-12`, none, none, none],
    ['non-digit promotion id', `${site}/promotion/1;drop`, none, none, none],
    ['another scheme', 'javascript:alert(1)', none, none, none],
    ['an app scheme', 'intent://pay/now', none, none, none],
    ['empty link', '', none, none, none],
  ])('%s', (_name, link, banner, popUp, tile) => {
    // One link goes through all three rules, so a change to the shared steps shows up beside the
    // differences that are intended.
    expect(parseLinkTarget(link, bannerLinkRule)).toEqual(banner);
    expect(parseLinkTarget(link, popUpLinkRule)).toEqual(popUp);
    expect(parseLinkTarget(link, promotionLinkRule)).toEqual(tile);
  });
});

// Here the first segment decides and the host of a web address is not one of them, unlike in
// `parseLinkTarget`. That is why "product/123/reviews" opens the product here.
describe('parseAppLink', () => {
  // An origin is compared whole, scheme and host together. A longer host that merely starts with
  // the site's name, or a user part before "@", therefore does not match.
  const accepted = { scheme: 'velmora', origins: [site] };
  const none = { kind: 'none' };
  it.each<[string, string, unknown]>([
    ['a product path on the site', `${site}/product/123`, { kind: 'product', productId: '123' }],
    ['later segments are ignored', `${site}/product/123/reviews?x=1`, { kind: 'product', productId: '123' }],
    ['a promotion path', `${site}/promotion/77`, { kind: 'promotion', promotionId: '77' }],
    ['the app scheme, its host as the first segment', 'velmora://product/123', { kind: 'product', productId: '123' }],
    ['the app scheme with an empty host', 'velmora:///promotion/9', { kind: 'promotion', promotionId: '9' }],
    ['a Paotang return', `${site}/confirmation-paotang/deeplink?orderID=90001`, { kind: 'paymentReturn', orderId: '90001' }],
    ['a KTB Next return through the scheme', 'velmora://confirmation-ktb-next/deeplink?status=paid&orderID=5011', { kind: 'paymentReturn', orderId: '5011' }],
    ['the host is compared without case', 'https://SHOP.velmora.co.th/product/5', { kind: 'product', productId: '5' }],
    ['"product" alone', `${site}/product`, none],
    ['a product id of letters and "-"', `${site}/product/ab-12`, { kind: 'product', productId: 'ab-12' }],
    ['a product id that is no product id', `${site}/product/..%2Fadmin`, none],
    ['a promotion id that is not digits', `${site}/promotion/ab-12`, none],
    ['a promotion id with more after it', `${site}/promotion/1;drop`, none],
    ['a return without an order id', `${site}/confirmation-paotang/deeplink`, none],
    ['a return whose order id is not digits', `${site}/confirmation-paotang/deeplink?orderID=5%2F..%2Fadmin`, none],
    ['another site', 'https://evil.example/product/123', none],
    ['a look-alike host', 'https://shop.velmora.co.th.evil.example/product/123', none],
    ['a user part before the host', 'https://shop.velmora.co.th@evil.example/product/123', none],
    ['another scheme', 'intent://product/123', none],
    ['an unknown first segment', `${site}/voucherPage/1`, none],
    ['no link', '', none],
  ])('%s', (_name, link, target) => {
    expect(parseAppLink(link, accepted)).toEqual(target);
  });

  // The cut is at the first "?" or "#", so the order id, the token and the fragment all go while
  // the path stays readable.
  it('logs links without their query', () => {
    expect(linkWithoutQuery('https://shop.velmora.co.th/confirmation-paotang/deeplink?orderID=1&token=secret#x')).toBe('https://shop.velmora.co.th/confirmation-paotang/deeplink');
  });
});
