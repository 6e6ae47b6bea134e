/*
 * Answers the product page's requests for banners, reviews and recommendations from fixtures
 * alone, without state or sign-in. Paging values are forced to at least 1 before they are used to
 * slice a list.
 */
import { productWire, sampleProducts } from '../fixtures/catalogue';
import { productPageBanners } from '../fixtures/productPage';
import { averageRating, sampleReviews } from '../fixtures/productReviews';
import { json, type Route } from '../http';

/**
 * Ids may arrive as numbers or text; both become text, so 1032 matches the catalogue id "1032".
 * Other values are dropped.
 */
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : []);

/**
 * The product page's banners, its reviews three a page, and its endless recommendations: every other product of the
 * catalogue, those already shown left out, so the grid ends after a few pages.
 */
export function productPageRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/banner-slides',
      handler: ({ query }) => json(200, { data: query.get('page_display') === 'promotion' ? productPageBanners : [] }),
    },
    {
      method: 'GET',
      pattern: '/api/products/:id/reviews',
      handler: ({ params, query }) => {
        const reviews = sampleReviews[params.id ?? ''];
        if (!reviews) return json(404, { message: 'ไม่พบสินค้า' });
        // "|| 3" catches 0 and text that is no number, Math.max catches negatives: "abc" gives 3,
        // "-2" gives 1.
        const perPage = Math.max(1, Number(query.get('per_page') ?? 3) || 3);
        const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
        // Page 2 of three takes slice(3, 6); a page past the end is empty, while the total still
        // counts all reviews.
        return json(200, { data: reviews.slice((page - 1) * perPage, page * perPage), meta: { total: reviews.length }, average_rating: averageRating(reviews) });
      },
    },
    {
      method: 'POST',
      pattern: '/api/products/recommend',
      handler: ({ body }) => {
        const request = (body ?? {}) as Record<string, unknown>;
        const perPage = Math.max(1, Number(request.per_page ?? 20) || 20);
        // The single related id is wrapped in an array to pass through the same filter, so a
        // missing one adds nothing.
        const shown = new Set([...textList([request.related_product_id]), ...textList(request.not_in_product_id)]);
        const rest = sampleProducts.filter((p) => !shown.has(p.id));
        return json(200, { data: rest.slice(0, perPage).map(productWire) });
      },
    },
  ];
}
