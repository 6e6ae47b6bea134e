/*
 * Supplies what the home page shows: banner lists and their pictures, recommended products, shops
 * and shops with coupons. The banner lists hold only paths under /media/banners, and the picture
 * handler turns such a path back into a fixture and draws it as SVG on request. The path format is
 * therefore shared between the lists and the handler's pattern, and both must change together.
 * Shop lists are cut by paged, and recommendations by a plain limit.
 */
import { productWire, sampleProducts, sampleShops, type SampleProduct } from '../fixtures/catalogue';
import { sampleBanners, sampleCouponShops, samplePromotionBanners } from '../fixtures/home';
import { json, type Route, type SampleRequest } from '../http';

const bannerTints = ['#E00700', '#2F6FDE', '#2E9E5B', '#8A4FD8', '#F08A24', '#D6336C'];

/**
 * Each character becomes a numeric reference, '<' turning into &#60;. One pass handles them all,
 * so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Thai vowel and tone marks sit above or below their consonant and take no width of their own.
const zeroWidthThai = /[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/g;
/**
 * No g flag here: test() on a global pattern remembers its last position between calls and would
 * miss letters.
 */
const thaiLetter = /[\u0E00-\u0E7F]/;

/** The largest size up to `size` at which `text` fits `width` (a bold Thai letter is about 0.72 of the size, others 0.56). */
function fittedFontSize(text: string, size: number, width: number): number {
  // The marks are removed first, as counting them would make Thai text seem wider than it is and
  // shrink it needlessly.
  const letters = [...text.replace(zeroWidthThai, '')];
  const ems = letters.reduce((sum, c) => sum + (thaiLetter.test(c) ? 0.72 : 0.56), 0);
  // Thirty Thai letters come to 21.6 ems; in a width of 890 that allows 41, which beats a wished
  // size of 58. Text without any width keeps the wished size and avoids a division by zero.
  return ems === 0 ? size : Math.min(size, Math.floor(width / ems));
}

/** A wide banner picture with its Thai line over its English one, each kept within the picture. */
export function bannerPicture(th: string, en: string, tint: string, square: boolean): string {
  const [w, h] = square ? [600, 600] : [970, 350];
  // Leaves 40 on either side, since the text is centred: 520 of 600 for a square picture, 890 of
  // 970 for a wide one.
  const room = w - 80;
  // Stretched as a photo would be where a page fills a box of other proportions with it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="#000C29"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w - 90}" cy="90" r="150" fill="#FFFFFF" fill-opacity="0.12"/>
<text x="${w / 2}" y="${h / 2}" font-family="Noto Sans Thai, sans-serif" font-size="${fittedFontSize(th, square ? 48 : 58, room)}" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(th)}</text>
<text x="${w / 2}" y="${h / 2 + 60}" font-family="Noto Sans Thai, sans-serif" font-size="${fittedFontSize(en, 32, room)}" fill="#FFFFFF" fill-opacity="0.85" text-anchor="middle">${escapeXml(en)}</text>
</svg>`;
}

function paged<T>(items: readonly T[], request: SampleRequest, defaultPerPage: number): T[] {
  // Zero or text that is no number gives the default, and a negative value gives 1. With 10 a
  // page, page 2 takes indexes 10 to 19.
  const perPage = Math.max(1, Number(request.query.get('per_page') ?? defaultPerPage) || defaultPerPage);
  const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
  return items.slice((page - 1) * perPage, page * perPage);
}

function shopWire(shop: (typeof sampleShops)[number]) {
  // The three named fields are taken out and the rest is sent, so a field added to the shop
  // fixtures reaches the client unless it is named here too.
  const { name_en: _en, is_knd: _knd, short_description: _d, ...wire } = shop;
  return wire;
}

/** Recommendations from the viewed products: the same shops first, then the best sellers. */
function recommend(body: unknown): SampleProduct[] {
  const history = (body as { view_history?: { product_id?: unknown }[] } | undefined)?.view_history ?? [];
  // Ids are turned into strings because product ids are compared as strings; a numeric 1005 in the
  // history still matches '1005'.
  const viewed = new Set(history.map((entry) => String(entry.product_id)));
  const shops = new Set(sampleProducts.filter((p) => viewed.has(p.id)).map((p) => p.shop.id));
  // Sorted on a copy, so the catalogue keeps its order. Viewed products are left out of both
  // halves below.
  const bySales = [...sampleProducts].sort((a, b) => b.sale_count - a.sale_count).filter((p) => !viewed.has(p.id));
  // Each half keeps the order by sales. With an empty history the first half is empty, and the
  // result is simply the best sellers.
  return [...bySales.filter((p) => shops.has(p.shop.id)), ...bySales.filter((p) => !shops.has(p.shop.id))];
}

/** The home tab: banners, promotion banners, own shops, personal picks and the shops running coupons. */
export function homeRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/media/banners/:file',
      handler: ({ params }) => {
        // The p tells the two kinds apart: p2.svg is the promotion banner with sequence 2, 2.svg
        // the banner with id 2.
        const match = /^(p?)(\d+)\.svg$/.exec(params.file ?? '');
        // A name that doesn't match gives NaN, which equals no id, so the lookup finds nothing and
        // the answer is 404.
        const n = Number(match?.[2]);
        const banner = match?.[1] === 'p' ? samplePromotionBanners.find((p) => p.sequence === n) : sampleBanners.find((b) => b.id === n);
        if (!match || !banner) return json(404, { message: 'Not found' });
        // The remainder keeps the index within the six tints: banner 7 takes index 1. Promotion
        // banners are drawn square.
        const body = bannerPicture(banner.th, banner.en, bannerTints[n % bannerTints.length]!, match[1] === 'p');
        return { status: 200, body, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' } };
      },
    },
    {
      method: 'GET',
      pattern: '/api/banner-slides',
      handler: () =>
        json(200, {
          data: sampleBanners.map((b) => ({
            id: b.id,
            link_url: b.link_url,
            desktop_image_url: `/media/banners/${b.id}.svg`,
            mobile_image_url: `/media/banners/${b.id}.svg`,
          })),
        }),
    },
    {
      method: 'GET',
      pattern: '/api/home/promotion-banners',
      // The url key is left out altogether for a banner that has none.
      handler: () =>
        json(200, {
          data: samplePromotionBanners.map((p) => ({
            sequence: p.sequence,
            image_url: `/media/banners/p${p.sequence}.svg`,
            ...(p.url === undefined ? {} : { url: p.url }),
          })),
        }),
    },
    {
      method: 'POST',
      pattern: '/api/products/recommend',
      handler: (request) => {
        // A missing, zero or non-numeric per_page gives 8.
        const perPage = Number((request.body as { per_page?: unknown } | undefined)?.per_page ?? 8) || 8;
        return json(200, { data: recommend(request.body).slice(0, perPage).map(productWire) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/shops/active-coupons',
      handler: (request) => json(200, { data: paged(sampleCouponShops, request, 10) }),
    },
    {
      method: 'GET',
      pattern: '/api/shops',
      handler: (request) => {
        const own = request.query.get('orv_shop') === '1';
        // The filter comes before the paging, so a page of own shops is filled with own shops
        // only. Any orv_shop value but '1' lists all shops.
        return json(200, { data: paged(sampleShops.filter((s) => !own || s.is_orv_shop), request, 8).map(shopWire) });
      },
    },
  ];
}
