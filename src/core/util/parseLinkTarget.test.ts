import { bannerLinkRule, parseLinkTarget, popUpLinkRule, promotionLinkRule, type LinkTarget } from './parseLinkTarget';

const site = 'https://shop.velmora.co.th';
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
    ['non-digit product id', `${site}/product/..%2Fadmin`, none, none, none],
    ['non-digit promotion id', `${site}/promotion/1;drop`, none, none, none],
    ['another scheme', 'javascript:alert(1)', none, none, none],
    ['an app scheme', 'intent://pay/now', none, none, none],
    ['empty link', '', none, none, none],
  ])('%s', (_name, link, banner, popUp, tile) => {
    expect(parseLinkTarget(link, bannerLinkRule)).toEqual(banner);
    expect(parseLinkTarget(link, popUpLinkRule)).toEqual(popUp);
    expect(parseLinkTarget(link, promotionLinkRule)).toEqual(tile);
  });
});
