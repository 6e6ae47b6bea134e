import { productWire, sampleProducts } from '../fixtures/catalogue';
import { productPageBanners } from '../fixtures/productPage';
import { json, type Route } from '../http';

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : []);

/**
 * The product page's banners and its endless recommendations: every other product of the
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
      method: 'POST',
      pattern: '/api/products/recommend',
      handler: ({ body }) => {
        const request = (body ?? {}) as Record<string, unknown>;
        const perPage = Math.max(1, Number(request.per_page ?? 20) || 20);
        const shown = new Set([...textList([request.related_product_id]), ...textList(request.not_in_product_id)]);
        const rest = sampleProducts.filter((p) => !shown.has(p.id));
        return json(200, { data: rest.slice(0, perPage).map(productWire) });
      },
    },
  ];
}
