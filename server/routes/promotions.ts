/*
 * Answers the promotion list, a single promotion, its products and a drawn banner for each
 * promotion. Lists are copied, sorted, cut to the requested page and only then turned into their
 * wire form. Products are ordered by the comparators of the product search, promotions by their
 * own. Nothing here changes state.
 */
import { productWire } from '../fixtures/catalogue';
import { findPromotion, promotionCardWire, promotionDetailWire, promotionProducts, samplePromotions, type SamplePromotion } from '../fixtures/promotions';
import { json, type Route, type SampleRequest } from '../http';
import { bannerPicture } from './home';
import { sorts } from './search';

/**
 * Dates are compared as text, which needs a year-first form. Equal dates fall back to the id, so
 * the order, and with it the paging, stays the same between requests.
 */
const promotionSorts: Record<string, (a: SamplePromotion, b: SamplePromotion) => number> = {
  latest: (a, b) => b.start_date.localeCompare(a.start_date) || b.id - a.id,
  start_date: (a, b) => a.start_date.localeCompare(b.start_date) || a.id - b.id,
  end_date: (a, b) => a.end_date.localeCompare(b.end_date) || a.id - b.id,
};

function page<T>(items: readonly T[], request: SampleRequest): T[] {
  // Missing, zero and non-numeric values fall back to 20, and a negative one becomes 1.
  const perPage = Math.max(1, Number(request.query.get('per_page') ?? 20) || 20);
  const n = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
  // Page 2 of 20 takes indexes 20 to 39; a page past the end is empty.
  return items.slice((n - 1) * perPage, n * perPage);
}

const svg = (body: string) => ({ status: 200, body, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' } });

/** The promotions tab's list, one promotion's detail and its products, and the promotions' pictures. */
export function promotionRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/media/promotions/:file',
      handler: ({ params }) => {
        // A file name other than digits and ".svg" turns into an empty id for the lookup.
        const promotion = findPromotion(/^(\d+)\.svg$/.exec(params.file ?? '')?.[1] ?? '');
        if (!promotion) return json(404, { message: 'Not found' });
        // The colour follows from the id, so a promotion keeps it: id 6 gives 6 % 4 = 2, the third
        // one.
        return svg(bannerPicture(promotion.name.th, promotion.name.en, ['#E00700', '#2F6FDE', '#2E9E5B', '#8A4FD8'][promotion.id % 4]!, false));
      },
    },
    {
      method: 'GET',
      pattern: '/api/promotions',
      handler: (request) => {
        // An unknown or missing sort means latest first.
        const order = promotionSorts[request.query.get('sort') ?? ''] ?? promotionSorts.latest!;
        return json(200, { data: page([...samplePromotions].sort(order), request).map(promotionCardWire) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/promotions/:id',
      handler: ({ params }) => {
        const promotion = findPromotion(params.id ?? '');
        return promotion ? json(200, { data: promotionDetailWire(promotion) }) : json(404, { message: 'ไม่พบโปรโมชันนี้' });
      },
    },
    {
      method: 'GET',
      pattern: '/api/promotions/:id/products',
      handler: (request) => {
        const promotion = findPromotion(request.params.id ?? '');
        if (!promotion) return json(404, { message: 'ไม่พบโปรโมชันนี้' });
        // Here an unknown sort keeps the order in which the promotion lists its products.
        const order = sorts[request.query.get('sort') ?? ''];
        const products = promotionProducts(promotion);
        return json(200, { data: page(order ? [...products].sort(order) : products, request).map(productWire) });
      },
    },
  ];
}
