/*
 * Answers product searches, query suggestions and the category menu from the fixtures. A search
 * first collects the products whose title matches, then narrows them by the query's filters,
 * sorts, cuts a page and converts it. The text matches are kept apart from the filtered ones
 * because the region facets are built from them. Search and suggestion replies can be held back by
 * a delay read from the shared state on each request.
 */
import { productWire, type SampleProduct, sampleProducts } from '../fixtures/catalogue';
import { benchSearchProducts } from '../fixtures/benchLists';
import { matchesListing, orvLast } from '../fixtures/listings';
import { sampleCategoryMenu, sampleRegions, shopProvince, wholesaleProducts } from '../fixtures/search';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';

/**
 * The discounted price counts when there is one, so price sorting follows what the buyer pays.
 */
const price = (p: SampleProduct) => p.discounted_price ?? p.regular_price;

export const sorts: Record<string, (a: SampleProduct, b: SampleProduct) => number> = {
  latest: (a, b) => Number(b.id) - Number(a.id),
  // One rating point weighs as much as 10,000 sales. Rating 4.5 with 2,000 sold scores 4,700 and
  // comes before 4.6 with 500 sold, at 4,650.
  trending: (a, b) => b.rating * 1000 + b.sale_count / 10 - (a.rating * 1000 + a.sale_count / 10),
  best_selling: (a, b) => b.sale_count - a.sale_count,
  price_asc: (a, b) => price(a) - price(b),
  price_desc: (a, b) => price(b) - price(a),
};

/** Thai or English title containing the text (so also a word start), ignoring case. */
function matches(product: SampleProduct, q: string): boolean {
  const needle = q.trim().toLowerCase();
  // Blank text matches every product, so a search without "q" lists them all.
  return needle === '' || product.title.th.toLowerCase().includes(needle) || product.title.en.toLowerCase().includes(needle);
}

/**
 * Undefined, for a missing or empty parameter, means "no filter"; "1, 2" gives [1, 2].
 */
const idList = (value: string | null) => (value ? value.split(',').map((v) => Number(v.trim())) : undefined);

export function search(request: SampleRequest): SampleResponse {
  const query = request.query;
  const perPage = Math.max(1, Number(query.get('per_page') ?? 20) || 20);
  const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
  const provinces = idList(query.get('origin_province_id'));
  // An id that is not in the menu stays in the list as undefined, so the filter still applies
  // rather than falling away.
  const categories = idList(query.get('category_menu_id'))?.map((id) => sampleCategoryMenu.find((c) => c.id === id)?.key);
  const found = [...sampleProducts, ...benchSearchProducts()].filter((p) => matches(p, query.get('q') ?? ''));
  // The conditions are joined by "and". The flags count only when they are exactly "1". A shop
  // without a known province is compared as -1.
  const filtered = found.filter(
    (p) =>
      (!provinces || provinces.includes(shopProvince[p.shop.id] ?? -1)) &&
      (!categories || categories.includes(p.category)) &&
      (query.get('free_shipping') !== '1' || p.free_shipping) &&
      (query.get('wholesale') !== '1' || wholesaleProducts.has(p.id)) &&
      (query.get('orv_shop') !== '1' || p.shop.is_orv_shop) &&
      (query.get('knd_only') !== '1' || p.shop.is_knd) &&
      (!query.get('shop_id') || String(p.shop.id) === query.get('shop_id')) &&
      matchesListing(p, query),
  );
  const order = sorts[query.get('sort') ?? ''];
  // Without a known sort, the order is left to orvLast.
  const sorted = order ? [...filtered].sort(order) : orvLast(filtered, query);
  const body: Record<string, unknown> = { data: sorted.slice((page - 1) * perPage, page * perPage).map(productWire) };
  if (query.get('facets') === '1') {
    // Regions of the text matches, so the buyer can still widen a province filter.
    const seen = new Set(found.map((p) => shopProvince[p.shop.id]));
    // Provinces without a match are removed first, then the regions left empty. The province
    // filter itself does not shrink this list.
    const regions = sampleRegions.map((r) => ({ ...r, provinces: r.provinces.filter((p) => seen.has(p.id)) })).filter((r) => r.provinces.length > 0);
    body.facets = regions.length === 0 ? {} : { regions };
  }
  return json(200, body);
}

function suggestions(request: SampleRequest): SampleResponse {
  const q = (request.query.get('q') ?? '').trim().toLowerCase();
  // One Thai character is enough to suggest Thai titles; otherwise English ones are given, even
  // where the match was in the Thai title.
  const thai = /[\u0E00-\u0E7F]/.test(q);
  const texts = q === '' ? [] : sampleProducts.filter((p) => matches(p, q)).map((p) => (thai ? p.title.th : p.title.en));
  // Duplicates go before the cut, so up to eight different titles remain.
  return json(200, { suggestions: [...new Set(texts)].slice(0, 8) });
}

/**
 * The response is already computed when the wait begins; without a delay it is returned directly,
 * with no timer.
 */
const later = (ms: number, response: SampleResponse) => (ms > 0 ? new Promise<SampleResponse>((resolve) => setTimeout(() => resolve(response), ms)) : response);

/** Product search with facets, paging, sort and filters; the category menu; query suggestions. */
export function searchRoutes(state: () => SampleState): Route[] {
  return [
    { method: 'GET', pattern: '/api/products', handler: (request) => later(state().searchDelayMs, search(request)) },
    { method: 'GET', pattern: '/api/products/query-suggestions', handler: (request) => later(state().searchDelayMs, suggestions(request)) },
    { method: 'GET', pattern: '/api/category-menu', handler: () => json(200, { data: sampleCategoryMenu.map(({ id, title }) => ({ id, title })) }) },
  ];
}
